import { NavigationContainer } from "@react-navigation/native";
import { render, waitFor } from "@testing-library/react-native";
import { useEffect, type ReactElement, type ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { BadgeContextProvider } from "../src/core/BadgeContext";
import { forgetUserRecord, writeUserRecord } from "../src/core/storage";
import type { UserInfo } from "../src/core/types";
import { UserInfoContextProvider } from "../src/core/UserInfoContext";
import { navigationRef } from "../src/navigation/navigationRef";

export const testMetrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

export type ProviderOptions = {
  /** Stored as the user record before the providers read it; without it no record is stored. */
  userInfo?: UserInfo | "";
};

let mounted = false;
function Mounted() {
  useEffect(() => {
    mounted = true;
    return () => {
      mounted = false;
    };
  }, []);
  return null;
}

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={testMetrics}>
      <UserInfoContextProvider>
        <BadgeContextProvider>
          <NavigationContainer ref={navigationRef}>
            <Mounted />
            {children}
          </NavigationContainer>
        </BadgeContextProvider>
      </UserInfoContextProvider>
    </SafeAreaProvider>
  );
}

/**
 * Renders `ui` inside the app's providers (safe area, user record, badge, navigation container on
 * `navigationRef`). The record and badge providers draw nothing until storage is read, so this
 * returns once the children have mounted.
 */
export async function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  if (options.userInfo === undefined) await forgetUserRecord();
  else await writeUserRecord(options.userInfo);
  const result = await render(ui, { wrapper: Providers });
  await waitFor(() => {
    if (!mounted) throw new Error("providers have not drawn their children yet");
  });
  return result;
}
