/** A package of the store's current offering; `ref` is what `purchasePackage` takes back. */
export type StorePackage = {
  productId: string;
  priceString: string;
  currencyCode: string | null;
  ref: unknown;
};

/** How `purchasePackage` rejects when the fan closes the store's sheet. */
export type PurchaseCancelled = { cancelled: true };
