// A browser shows no splash screen: the page stays empty until the app draws.

export async function keepSplash(): Promise<void> {}

export async function hideSplash(): Promise<void> {}
