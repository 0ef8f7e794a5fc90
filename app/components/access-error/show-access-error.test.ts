import { changeLanguage } from "../../i18n"
import { fakeSystemAlert } from "../../services/platform/fakes/system-alert"
import { showAccessError } from "./show-access-error"

describe("showAccessError", () => {
  beforeEach(() => fakeSystemAlert.reset())
  afterEach(() => changeLanguage("en"))

  it.each([
    ["camera", "Access to Camera", "This app requires access to the camera to use/scan QR codes"],
    ["files", "Access to Photo Library", "Access to the photos is required"],
    ["location", "Access to Location", "This app requires access to location"],
    ["contacts", "Access to Contacts", "This app requires access to your contacts"],
    ["constructor", "Access to constructor", "This app requires access to constructor"],
  ])("%s", (kind, title, message) => {
    showAccessError(kind)
    const [shown] = fakeSystemAlert.shown
    expect(shown.title).toBe(title)
    expect(shown.message.startsWith(message)).toBe(true)
    expect(shown.buttons.map((button) => [button.text, button.style])).toEqual([
      ["Cancel", "cancel"],
      ["Settings", undefined],
    ])
  })

  it("keeps another kind's texts English in Spanish, and Settings opens the app's settings page", async () => {
    changeLanguage("es")
    showAccessError("microphone")
    expect(fakeSystemAlert.shown[0].title).toBe("Access to microphone")
    fakeSystemAlert.press("Cancelar")
    expect(fakeSystemAlert.settingsOpened).toBe(0)
    fakeSystemAlert.press(fakeSystemAlert.shown[0].buttons[1].text)
    expect(fakeSystemAlert.settingsOpened).toBe(1)
  })
})

describe("the web build's alert", () => {
  it("draws the kit's dialog with the same buttons in the same order", () => {
    const { alertRef } = require("../alert-host/alert-ref")
    const { systemAlert } = require("../../services/platform/system-alert.web")
    const show = jest.fn()
    alertRef.current = { show, close: jest.fn(), lock: jest.fn(), type: "default", isOpen: false }
    const onPress = jest.fn()
    systemAlert.show("Access to Camera", "Needed", [
      { text: "Cancel", style: "cancel" },
      { text: "Settings", onPress },
    ])
    const params = show.mock.calls[0][0]
    expect([
      params.title,
      params.text,
      params.buttons.map((button: { text: string }) => button.text),
    ]).toEqual(["Access to Camera", "Needed", ["Cancel", "Settings"]])
    params.buttons[1].action()
    expect(onPress).toHaveBeenCalledTimes(1)
    alertRef.current = null
  })
})
