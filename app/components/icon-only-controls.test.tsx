// Every control of the kit that shows only an icon has a role and a name a screen reader reads,
// from the text tables, in the active language.
import { render, screen } from "@testing-library/react-native"
import { act } from "react"

import { changeLanguage } from "../i18n"
import { HeaderCloseButton } from "./header-parts/header-parts"
import { fakeBiometrics } from "../services/platform/fakes/biometrics"
import { fakeSecureStore } from "../services/platform/fakes/memory-store"
import { CloseButton } from "./close-button/close-button"
import { DatePicker } from "./date-picker"
import { Header } from "./header/header"
import { Modal } from "./modal/modal"
import { PinKeyboard } from "./pin-keyboard/pin-keyboard"
import { Switch } from "./switch/switch"

const settle = () => act(async () => undefined)

beforeEach(() => {
  fakeBiometrics.reset()
  fakeSecureStore.reset()
})
afterEach(() => changeLanguage("en"))

describe.each([
  [
    "en",
    {
      back: "Back",
      close: "Close",
      delete: "Delete",
      biometry: "Log in with biometrics",
      previous: "Previous",
      next: "Next",
    },
  ],
  [
    "es",
    {
      back: "Atrás",
      close: "Cerrar",
      delete: "Borrar",
      biometry: "Iniciar sesión con biometría",
      previous: "Anterior",
      next: "Siguiente",
    },
  ],
])("in %s", (language, names) => {
  beforeEach(() => changeLanguage(language))

  it("the header's back and close buttons", () => {
    render(<Header leftIcon="back" rightIcon="close" headerText="Title" />)
    expect(screen.getByRole("button", { name: names.back })).toBeTruthy()
    expect(screen.getByRole("button", { name: names.close })).toBeTruthy()
  })

  it("the round close button of the modal headers, sheets and the scanner", () => {
    render(
      <>
        <HeaderCloseButton onPress={jest.fn()} />
        <CloseButton onPress={jest.fn()} />
      </>,
    )
    expect(screen.getAllByRole("button", { name: names.close })).toHaveLength(2)
  })

  it("a modal's close button", () => {
    render(<Modal title="Filter" onClose={jest.fn()} />)
    expect(screen.getByRole("button", { name: names.close })).toBeTruthy()
  })

  it("the PIN keyboard's delete and biometry keys", async () => {
    render(<PinKeyboard useBiometryId readSavedPin={async () => "4821"} />)
    await settle()
    expect(screen.getByRole("button", { name: names.delete })).toBeTruthy()
    expect(screen.getByRole("button", { name: names.biometry })).toBeTruthy()
    expect(screen.getAllByRole("button", { name: /^\d$/ })).toHaveLength(10)
  })

  it("the date picker's previous and next buttons", () => {
    render(<DatePicker value={new Date(2024, 2, 13)} onChange={jest.fn()} />)
    expect(screen.getByRole("button", { name: names.previous })).toBeTruthy()
    expect(screen.getByRole("button", { name: names.next })).toBeTruthy()
  })
})

it("a switch, named by the setting it turns on and off", () => {
  render(<Switch value accessibilityLabel="Biometric log in" onToggle={jest.fn()} />)
  expect(screen.getByRole("switch", { name: "Biometric log in" })).toBeTruthy()
})

it("a header icon without a name of its own takes the caller's", () => {
  render(<Header leftIcon="filter" leftLabel="Filters" />)
  expect(screen.getByRole("button", { name: "Filters" })).toBeTruthy()
})
