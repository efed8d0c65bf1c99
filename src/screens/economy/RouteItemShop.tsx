/** The body of the store's item tab. */
export function RouteItemShop() {
  return null;
}
