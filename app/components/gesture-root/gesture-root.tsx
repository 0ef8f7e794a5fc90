// The gesture handler's root view: every gesture of the app works inside it.
export { GestureHandlerRootView as GestureRoot } from "react-native-gesture-handler"
