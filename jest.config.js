/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo/android",
  setupFiles: ["./node_modules/react-native-gesture-handler/jestSetup.js"],
  setupFilesAfterEnv: ["./test/setup.ts"],
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/bench/", "/mock-server/.*\\.e2e\\.", "/dist/"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-reanimated|react-native-worklets|react-native-reanimated-carousel|react-native-reorderable-list|react-native-root-siblings|react-native-purchases|react-native-fbsdk-next|@react-native-seoul/.*|react-native-applovin-max|i18next|react-i18next))",
  ],
  testEnvironment: "node",
};
