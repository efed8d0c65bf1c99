// The full-screen root that gesture handling needs above every screen.
export { GestureHandlerRootView as GestureRoot } from "react-native-gesture-handler";
