import type { OfferwallPlacement } from "./offerwallTypes";

export type { OfferwallPlacement } from "./offerwallTypes";

type TapjoyPlacement = {
  requestContent: () => void;
  isContentReady: () => boolean;
  showContent: () => void;
  on: (event: string, handler: (placement: TapjoyPlacement) => void) => void;
  off: (event: string, handler: (placement: TapjoyPlacement) => void) => void;
};
type TapjoyModule = {
  Tapjoy: { connect: (sdkKey: string, flags: Record<string, string>) => Promise<unknown> };
  TJPlacement: { new (name: string): TapjoyPlacement; CONTENT_DID_DISAPPEAR: string };
};

// Loaded at first use: the package ships its sources without type declarations, and its module
// reaches for the native side as soon as it loads.
let loaded: TapjoyModule | undefined;
function sdkModule(): TapjoyModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require("tapjoy-react-native-sdk") as TapjoyModule;
  return loaded;
}

/** Connects the offerwall SDK as the user; rejects when the SDK refuses. */
export async function connectOfferwall(sdkKey: string, userId: string): Promise<void> {
  await sdkModule().Tapjoy.connect(sdkKey, { TJC_OPTION_USER_ID: userId });
}

export function createOfferwallPlacement(name: string): OfferwallPlacement {
  const sdk = sdkModule();
  const placement = new sdk.TJPlacement(name);
  const own: OfferwallPlacement = {
    requestContent: () => placement.requestContent(),
    isContentReady: () => placement.isContentReady(),
    showContent: () => placement.showContent(),
    onDismiss: (handler) => {
      const listener = () => handler(own);
      placement.on(sdk.TJPlacement.CONTENT_DID_DISAPPEAR, listener);
      return () => placement.off(sdk.TJPlacement.CONTENT_DID_DISAPPEAR, listener);
    },
  };
  return own;
}

/** The SDK draws its own wall. */
export function OfferwallHost(): null {
  return null;
}
