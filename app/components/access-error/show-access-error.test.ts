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
