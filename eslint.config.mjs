import { readdirSync } from "node:fs";

import js from "@eslint/js";
import importX from "eslint-plugin-import-x";
import reactHooks from "eslint-plugin-react-hooks";
import tseslint from "typescript-eslint";

// Imports point one way: app -> screens -> kit -> core and navigation -> platform.
// A screen area opens another area's screens by route name only, so it never imports its folder.
const screenAreas = readdirSync(new URL("./src/screens", import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const layerZones = [
  {
    target: ["./src/kit", "./src/core", "./src/navigation", "./src/platform", "./src/i18n"],
    from: ["./src/app", "./src/screens"],
    message: "Lower layers never import the app or a screen.",
  },
  {
    target: "./src/screens",
    from: "./src/app",
    message: "Screens sit below the app: what they share with it belongs in src/core or src/navigation.",
  },
  {
    target: ["./src/core", "./src/navigation"],
    from: "./src/kit",
    message: "core and navigation sit below the kit.",
  },
  {
    target: "./src/platform",
    from: "./src",
    except: ["./platform"],
    message: "The platform ports import nothing of ours: pass what they need as arguments.",
  },
  ...screenAreas.map((area) => ({
    target: `./src/screens/${area}`,
    from: "./src/screens",
    except: [`./${area}`],
    message: "Open another area's screen by route name; shared pieces belong in src/kit or src/core.",
  })),
];

// What the first screen never draws stays out of the first chunk: the motion libraries only inside
// src/kit/motion (itself only reached through `import()`, so the browser fetches it with the first
// piece that shows one) and the phone-only ports; the string tables and the picture tools only by
// `import()`. A static import anywhere else would pull them into whichever chunk holds the importer.
const motionLibraries = [
  "react-native-reanimated",
  "react-native-reanimated-carousel",
  "react-native-gesture-handler",
  "react-native-worklets",
  "react-native-reorderable-list",
].map((name) => ({ name, message: "Motion libraries load in src/kit/motion's chunk: use the kit's lazy pieces." }));
const lazyOnly = {
  paths: motionLibraries,
  patterns: [
    {
      group: ["**/kit/motion", "**/kit/motion/**", "./motion", "./motion/**"],
      allowTypeImports: true,
      message: "src/kit/motion comes in its own chunk: reach it through import() (see kit/lazyPiece).",
    },
    {
      group: ["**/i18n/ko", "**/i18n/ja", "**/i18n/zh", "**/i18n/es", "**/i18n/th", "./ko", "./ja", "./zh", "./es", "./th"],
      allowTypeImports: true,
      message: "A string table other than English loads when its language is chosen: use loadLanguage.",
    },
    {
      group: ["**/app/homeSections", "./homeSections"],
      allowTypeImports: true,
      message: "Home's sections come in their own chunk: reach them through preloadHomeSections.",
    },
  ],
};
const browserLazy = {
  paths: [
    ...motionLibraries,
    ...["react-native-view-shot", "expo-image-manipulator", "html2canvas"].map((name) => ({
      name,
      message: "In the browser the picture tools load when a picture is made: import() them.",
    })),
  ],
  patterns: lazyOnly.patterns,
};

export default tseslint.config(
  {
    ignores: [
      "node_modules/",
      "dist/",
      "bench/floor/dist/",
      ".expo/",
      "playwright-report/",
      "test-results/",
      "**/*.js",
      "!eslint.config.mjs",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx,mjs}"],
    plugins: { "react-hooks": reactHooks, "import-x": importX },
    settings: {
      "import-x/resolver": { node: { extensions: [".ts", ".tsx", ".js", ".mjs"] } },
      "import-x/ignore": ["node_modules"],
    },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "warn",
      "@typescript-eslint/no-explicit-any": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/ban-ts-comment": "error",
      "import-x/no-cycle": ["error", { maxDepth: 10 }],
      "import-x/no-restricted-paths": ["error", { zones: layerZones }],
      "import-x/order": [
        "warn",
        {
          groups: ["builtin", "external", "internal", "parent", "sibling", "index"],
          "newlines-between": "always",
          alphabetize: { order: "asc", caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Screens take every colour from the theme by name; a one-off colour of the design goes into the theme.
    files: ["src/screens/**/*.{ts,tsx}"],
    ignores: ["**/*.test.ts", "**/*.test.tsx"],
    rules: {
      "no-restricted-syntax": [
        "error",
        {
          selector: "Literal[value=/^\\s*(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\))\\s*$/]",
          message: 'A raw colour: use colors("name") (or the name itself for KivText) and add new colours to the theme.',
        },
      ],
    },
  },
  {
    // An export nobody else imports is dead weight: it stops being exported (or goes). The phone and browser
    // twins of a platform port (x.ts, x.web.ts) are told apart by the bundler, which this rule cannot see.
    files: ["src/**/*.{ts,tsx}"],
    settings: { "import-x/extensions": [".ts", ".tsx", ".js", ".mjs"] },
    rules: {
      "import-x/no-unused-modules": [
        "error",
        {
          unusedExports: true,
          src: [
            "src/**/*.{ts,tsx}",
            "test/**/*.{ts,tsx}",
            "e2e/**/*.ts",
            "bench/**/*.{ts,mjs}",
            "mock-server/**/*.ts",
            "index.ts",
          ],
          ignoreExports: [
            "**/*.test.ts",
            "**/*.test.tsx",
            "src/platform/**/*.web.ts",
            "src/platform/**/*.web.tsx",
            "**/*.d.ts",
          ],
        },
      ],
    },
  },
  {
    files: ["**/*.test.ts", "**/*.test.tsx", "test/**", "e2e/**", "bench/**", "scripts/**", "mock-server/**"],
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  {
    files: ["**/*.mjs", "scripts/**", "bench/**"],
    languageOptions: {
      globals: {
        process: "readonly",
        console: "readonly",
        URL: "readonly",
        Buffer: "readonly",
        setTimeout: "readonly",
        fetch: "readonly",
      },
    },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/kit/motion/**", "src/platform/**", "**/*.test.ts", "**/*.test.tsx"],
    rules: { "no-restricted-imports": ["error", lazyOnly] },
  },
  {
    files: ["src/**/*.web.{ts,tsx}"],
    ignores: ["**/*.test.ts", "**/*.test.tsx"],
    rules: { "no-restricted-imports": ["error", browserLazy] },
  },
);
