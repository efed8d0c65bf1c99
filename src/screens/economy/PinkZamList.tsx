/** The pink-zam products and their purchase. */
export function PinkZamList() {
  return null;
}
