// The library ships the declarations of its modules apart from their code.
declare module "react-native-paper/lib/module/components/TextInput/TextInput" {
  // eslint-disable-next-line @typescript-eslint/no-restricted-imports -- declarations only, no code
  export { TextInput as default } from "react-native-paper"
}
