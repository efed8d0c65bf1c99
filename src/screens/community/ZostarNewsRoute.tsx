/** Body of its Zostar sub-tab; the list fills it. */
export function ZostarNewsRoute() {
  return null;
}
