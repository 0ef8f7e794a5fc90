// The signed-in area and the modal stack. On the web they load on first use (see the .web twin);
// a phone's bundle holds them from the start.
export { MainNavigator, ModalNavigator } from "./signed-in-area"
