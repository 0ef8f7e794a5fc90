// On the web the gesture handler's root view is a plain view that tells gesture detectors they
// are inside one. Taken by its own path: the package's index would bring the whole handler and,
// through it, the animation library into the first screen's bundle.
export { default as GestureRoot } from "react-native-gesture-handler/src/components/GestureHandlerRootView"
