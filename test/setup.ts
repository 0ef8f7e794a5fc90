// Jest setup of the app project: platform adapters become in-memory fakes and
// the native modules that have no Jest build get their shipped mocks.
import "react-native-gesture-handler/jestSetup"

// The tests run as a device whose animations are switched off (the platform's own setting, which
// React Native's Animated honours): an animation ends the moment it starts, inside the render or
// press that started it, instead of updating components on frames that come after the test's act.
Object.defineProperty(require("react-native/Libraries/Utilities/Platform").default, "isDisableAnimations", {
  get: () => true,
})

// A list updates the cells it draws on a timer (50 ms) after each change, unless it knows the
// sizes of its cells, which under Jest it never does: that update landed after the act() of the
// change that caused it. Here it is made at once, as the list makes it when it knows the sizes.
const VirtualizedList = require("@react-native/virtualized-lists/Lists/VirtualizedList").default
VirtualizedList.prototype._scheduleCellsToRenderUpdate = function (this: { _updateCellsToRender(): void }) {
  this._updateCellsToRender()
}

jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"))
jest.mock("react-native-reanimated", () => {
  const Reanimated = require("react-native-reanimated/mock")
  return Reanimated
})
jest.mock("react-native-safe-area-context", () => require("react-native-safe-area-context/jest/mock").default)
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
)
jest.mock("@react-native-community/netinfo", () =>
  require("@react-native-community/netinfo/jest/netinfo-mock"),
)

jest.mock("../app/services/platform/key-value-store", () => ({
  keyValueStore: require("../app/services/platform/fakes/memory-store").fakeKeyValueStore,
}))
jest.mock("../app/services/platform/secure-store", () => ({
  secureStore: require("../app/services/platform/fakes/memory-store").fakeSecureStore,
}))
jest.mock("../app/services/platform/linking", () => ({
  linking: require("../app/services/platform/fakes/linking").fakeLinking,
}))
jest.mock("../app/services/platform/location", () => ({
  deviceLocation: require("../app/services/platform/fakes/location").fakeDeviceLocation,
}))
// the phone's map library cannot run under Jest: the tests draw the browser's map of pressable pins
jest.mock("../app/components/points-map/points-map", () =>
  require("../app/components/points-map/points-map.web"),
)
jest.mock("../app/services/platform/share", () => ({
  shareSheet: require("../app/services/platform/fakes/share").fakeShareSheet,
}))
jest.mock("../app/services/platform/clipboard", () => ({
  clipboard: require("../app/services/platform/fakes/clipboard").fakeClipboard,
}))
jest.mock("../app/services/platform/sms-code-reader", () => ({
  smsCodeReader: require("../app/services/platform/fakes/sms-code-reader").fakeSmsCodeReader,
}))
jest.mock("../app/services/platform/contacts", () => ({
  addressBook: require("../app/services/platform/fakes/contacts").fakeAddressBook,
}))
jest.mock("../app/services/platform/biometrics", () => ({
  biometrics: require("../app/services/platform/fakes/biometrics").fakeBiometrics,
}))
jest.mock("../app/services/platform/network-status", () => ({
  networkStatus: require("../app/services/platform/fakes/network-status").fakeNetworkStatus,
}))
jest.mock("../app/services/platform/app-leave", () => ({
  appLeave: require("../app/services/platform/fakes/app-leave").fakeAppLeave,
}))
jest.mock("../app/services/platform/incoming-links", () => ({
  incomingLinks: require("../app/services/platform/fakes/incoming-links").fakeIncomingLinks,
}))
jest.mock("../app/services/platform/push", () => ({
  push: require("../app/services/platform/fakes/push").fakePush,
}))
jest.mock("../app/services/platform/crash-reporting", () => ({
  crashReporting: require("../app/services/platform/fakes/crash-reporting").fakeCrashReporting,
}))
jest.mock("../app/services/platform/qr-camera", () => ({
  qrCamera: require("../app/services/platform/fakes/qr-camera").fakeQrCamera,
}))
jest.mock("../app/services/platform/document-camera", () => ({
  documentCamera: require("../app/services/platform/fakes/pictures").fakeDocumentCamera,
}))
jest.mock("../app/services/platform/picture-picker", () => ({
  picturePicker: require("../app/services/platform/fakes/pictures").fakePicturePicker,
}))
jest.mock("../app/services/platform/system-alert", () => ({
  systemAlert: require("../app/services/platform/fakes/system-alert").fakeSystemAlert,
}))
jest.mock("../app/services/platform/app-restart", () => ({
  appRestart: require("../app/services/platform/fakes/app-restart").fakeAppRestart,
}))
jest.mock("../app/services/platform/html-view", () => ({
  HtmlView: require("../app/services/platform/fakes/html-view").HtmlView,
}))
