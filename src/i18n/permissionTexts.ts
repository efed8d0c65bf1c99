import texts from "./permissionTexts.json";

// The manifest reads the JSON at build time; the app and its tests read this typed view of it.
type PermissionLanguage = "ko" | "en" | "zh" | "ja" | "es" | "th";

export const permissionTexts: Record<
  PermissionLanguage,
  { photo: string; camera: string; tracking: string }
> = texts;
