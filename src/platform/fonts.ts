import { useFonts } from "expo-font";

/**
 * Loads the app's font families from their files: [loaded, error]. On phones each family is made from
 * its file, whose own weight the system's fallback fonts follow.
 */
export function useAppFonts(files: Record<string, number>): [boolean, Error | null] {
  return useFonts(files);
}
