/** The blue-zam earning list of the store's blue tab. */
export function BlueZamList() {
  return null;
}
