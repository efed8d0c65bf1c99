export { closeScreen, leaveAfterSaving } from "./closeScreen";
export { navigationRef } from "./navigationRef";
export { readKey, readText } from "./params";
export * from "./routes";
export { useNavigation, type RootNavigation, type RootScreenProps } from "./types";
export { useParamArrival } from "./useParamArrival";
export { useTabParam } from "./useTabParam";
