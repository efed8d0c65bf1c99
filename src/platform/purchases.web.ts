// The browser has no store billing: configuring and signing in succeed without a store behind them.

export async function setPurchasesLogLevelError(): Promise<void> {}

export async function configurePurchases(apiKey: string): Promise<void> {
  void apiKey;
}

export async function logInPurchases(appUserId: string): Promise<void> {
  void appUserId;
}
