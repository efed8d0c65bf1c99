import AppLovinMAX from "react-native-applovin-max";

/** Starts the rewarded-ad mediation SDK. */
export async function initializeAds(sdkKey: string): Promise<void> {
  await AppLovinMAX.initialize(sdkKey);
}
