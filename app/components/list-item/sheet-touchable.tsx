import { Platform, TouchableOpacity } from "react-native"
import { TouchableOpacity as GestureTouchableOpacity } from "react-native-gesture-handler"

/**
 * The touchable the bottom sheet offers for the lists inside it: the gesture handler's, except
 * on iOS, where the platform's works inside a sheet. Taken from the gesture handler directly, so
 * that a list row does not bring the whole sheet and its animation library along.
 */
export const SheetTouchableOpacity = (
  Platform.OS === "ios" ? TouchableOpacity : GestureTouchableOpacity
) as typeof TouchableOpacity
