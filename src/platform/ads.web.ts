// No ad mediation in the browser; the SDK start is a success with nothing behind it.

export async function initializeAds(sdkKey: string): Promise<void> {
  void sdkKey;
}
