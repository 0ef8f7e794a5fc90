// The component library's text input (floating label, underline, error state), by its own path:
// the library's index would bring every one of its components into the first screen's bundle.
export { default as PaperTextInput } from "react-native-paper/lib/module/components/TextInput/TextInput"
export type { TextInputProps as PaperTextInputProps } from "react-native-paper"
