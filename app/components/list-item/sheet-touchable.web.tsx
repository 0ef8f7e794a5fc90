import { TouchableOpacity } from "react-native"

/** On the web a sheet's list takes pointer presses like any other: the platform's touchable. */
export const SheetTouchableOpacity = TouchableOpacity
