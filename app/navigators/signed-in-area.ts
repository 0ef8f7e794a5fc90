// The signed-in area and the modal stack in one module: the web build fetches both as a single
// bundle, so that no third bundle of what the two share has to load with the first screen.
export { MainNavigator } from "./main-navigator"
export { ModalNavigator } from "./modal-navigator"
