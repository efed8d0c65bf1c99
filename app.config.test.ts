/*
 * Checks the Expo config's Android settings against the levels the installed React Native
 * declares, and against each other. The floors come from React Native's version catalog, read once
 * as text and searched by rnVersion. config() loads the config module afresh under a given
 * environment, and pluginProps() picks one plugin's options out of the result. The shared expo
 * object is built while the describe body runs, before its tests.
 */
import { readFileSync } from "fs";
import { join } from "path";

import type { ExpoConfig } from "expo/config";

import manifest, { androidBuild } from "./app.config";

// The installed React Native's own Android levels; an upgrade that raises them fails here first.
const toml = readFileSync(join(__dirname, "node_modules/react-native/gradle/libs.versions.toml"), "utf8");
function rnVersion(name: string): string {
  const match = new RegExp(`^${name}\\s*=\\s*"([^"]+)"`, "m").exec(toml);
  if (!match?.[1]) throw new Error(`React Native names no ${name}`);
  return match[1];
}
const parts = (version: string) => version.split(".").map(Number);
/**
 * Compares part by part as numbers, a missing part counting as 0: "2.1.20" is at least "2.1.3"
 * because 20 > 3, though plain string order would say otherwise.
 */
function atLeast(version: string, floor: string): boolean {
  const a = parts(version);
  const b = parts(floor);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return d > 0;
  }
  return true;
}

function config(env: Record<string, string> = {}): ExpoConfig {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    // app.config reads its keys into constants when it loads, so the environment must be set
    // before this reset and reload.
    jest.resetModules();
    // Read again so the sign-in plugins that need their keys are included.
    const fresh = jest.requireActual<{ default: typeof manifest }>("./app.config");
    return fresh.default({ config: {} } as Parameters<typeof manifest>[0]);
  } finally {
    process.env = saved;
  }
}

function pluginProps(expo: ExpoConfig, name: string): Record<string, unknown> | undefined {
  // A plugin entry is a bare name or a [name, props] pair; a bare or absent one gives undefined.
  const entry = expo.plugins?.find((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name);
  return Array.isArray(entry) ? (entry[1] as Record<string, unknown>) : undefined;
}

describe("the Android build settings", () => {
  const expo = config({ ZORVO_KAKAO_APP_KEY: "0123456789abcdef0123456789abcdef" });

  it("meet the installed React Native's levels, the target no higher than the compile level", () => {
    expect(androidBuild.minSdkVersion).toBeGreaterThanOrEqual(Number(rnVersion("minSdk")));
    expect(androidBuild.compileSdkVersion).toBeGreaterThanOrEqual(Number(rnVersion("compileSdk")));
    expect(androidBuild.targetSdkVersion).toBeGreaterThanOrEqual(Number(rnVersion("targetSdk")));
    expect(androidBuild.targetSdkVersion).toBeLessThanOrEqual(androidBuild.compileSdkVersion);
    expect(atLeast(androidBuild.kotlinVersion, rnVersion("kotlin"))).toBe(true);
  });

  it("give the build-properties and Kakao plugins one Kotlin version", () => {
    expect(pluginProps(expo, "expo-build-properties")).toEqual({ android: androidBuild });
    expect(pluginProps(expo, "@react-native-seoul/kakao-login")?.kotlinVersion).toBe(androidBuild.kotlinVersion);
  });

  it("ask each Android permission once, by names Android knows, and none for the microphone", () => {
    // Short names get the full prefix first, so "CAMERA" and "android.permission.CAMERA" would
    // count as a duplicate.
    const full = (expo.android?.permissions ?? []).map((p) => (p.includes(".") ? p : `android.permission.${p}`));
    expect(new Set(full).size).toBe(full.length);
    expect(full).toContain("android.permission.POST_NOTIFICATIONS");
    expect(full).not.toContain("android.permission.NOTIFICATIONS");
    expect(full).not.toContain("android.permission.RECORD_AUDIO");
    expect(expo.android?.blockedPermissions).toContain("android.permission.RECORD_AUDIO");
    expect(pluginProps(expo, "expo-image-picker")?.microphonePermission).toBe(false);
  });
});
