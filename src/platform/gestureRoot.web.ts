// The root alone: the package's main module would bring every gesture handler, their hammer.js
// recognisers and reanimated into the first chunk, which the browser's first screen never uses.
// The root's context is the same module the gesture pieces read once their chunk arrives.
import GestureHandlerRootView from "react-native-gesture-handler/lib/module/components/GestureHandlerRootView";

export { GestureHandlerRootView as GestureRoot };
