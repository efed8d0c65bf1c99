// Copies the app's font families from their registry packages into assets/font, with their licences.
import { copyFileSync, mkdirSync } from "node:fs";

const root = new URL("../", import.meta.url);
const pkg = (name) => new URL(`node_modules/@expo-google-fonts/${name}/`, root);
const dest = new URL("assets/font/", root);

// family → [package, file inside it]; Black Han Sans stands in for GangwonEduPower, Baloo 2 for Baloo.
const families = {
  "Baloo-Regular": ["baloo-2", "400Regular/Baloo2_400Regular.ttf"],
  "Roboto-Black": ["roboto", "900Black/Roboto_900Black.ttf"],
  "Roboto-Bold": ["roboto", "700Bold/Roboto_700Bold.ttf"],
  "Roboto-Light": ["roboto", "300Light/Roboto_300Light.ttf"],
  "Roboto-Medium": ["roboto", "500Medium/Roboto_500Medium.ttf"],
  "Roboto-Regular": ["roboto", "400Regular/Roboto_400Regular.ttf"],
  "Roboto-Thin": ["roboto", "100Thin/Roboto_100Thin.ttf"],
  GangwonEduPower: ["black-han-sans", "400Regular/BlackHanSans_400Regular.ttf"],
};
const licences = { "baloo-2": "Baloo2", roboto: "Roboto", "black-han-sans": "BlackHanSans" };

mkdirSync(dest, { recursive: true });
for (const [family, [name, file]] of Object.entries(families)) {
  copyFileSync(new URL(file, pkg(name)), new URL(`${family}.ttf`, dest));
}
for (const [name, label] of Object.entries(licences)) {
  copyFileSync(new URL("LICENSE_FONT", pkg(name)), new URL(`OFL-${label}.txt`, dest));
}
console.log(`copied ${Object.keys(families).length} fonts into assets/font`);
