import * as ExpoLinking from "expo-linking";

function buildPrefix(): string {
  try {
    return ExpoLinking.createURL("/");
  } catch {
    // No manifest to read the scheme from (unit tests): the scheme is fixed anyway.
    return "zorvo://";
  }
}

/** The app-scheme address of "/", built once at load. */
export const linkPrefix: string = buildPrefix();
