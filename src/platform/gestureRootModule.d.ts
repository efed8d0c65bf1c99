// Types of the gesture root's own module, which the package ships beside its main entry.
declare module "react-native-gesture-handler/lib/module/components/GestureHandlerRootView" {
  export { default } from "react-native-gesture-handler/lib/typescript/components/GestureHandlerRootView";
}
