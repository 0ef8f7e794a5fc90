// What the web build loads after the first screen, as one bundle (see signed-in-area-loader.ts):
// the signed-in area, the modal stack and the sign-in screens that never come first.
export { MainNavigator } from "./main-navigator"
export { ModalNavigator } from "./modal-navigator"
export * from "../screens/sign-in-later"
export { openLinkedInvoice, routePushedInvoice } from "../notifications/invoice-roads"
