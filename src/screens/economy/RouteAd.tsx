/** The body of the store's ad-reward tab. */
export function RouteAd() {
  return null;
}
