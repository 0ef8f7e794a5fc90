import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { Keyboard, View } from "react-native"

import { translate } from "../../i18n"
import { updateRequired } from "../../services/api/update-required"
import { systemAlert } from "../../services/platform/system-alert.web"
import { AlertConfig } from "./alert-config"
import { AlertProvider } from "./alert-host"
import { alertRef } from "./alert-ref"

const host = () =>
  render(
    <AlertProvider config={AlertConfig} isProdEnv={false}>
      <View />
    </AlertProvider>,
  )

afterEach(() => {
  alertRef.current = null
})

describe("the web build's system alert", () => {
  it("draws the kit's dialog with the same buttons in the same order, each doing its own", () => {
    host()
    const cancel = jest.fn()
    const settings = jest.fn()
    act(() =>
      systemAlert.show("Access to Camera", "Needed", [
        { text: "Cancel", style: "cancel", onPress: cancel },
        { text: "Settings", onPress: settings },
      ]),
    )
    expect(screen.getByText("Access to Camera")).toBeTruthy()
    expect(screen.getByText("Needed")).toBeTruthy()
    const drawn = JSON.stringify(screen.toJSON())
    expect(drawn.indexOf('"Cancel"')).toBeGreaterThan(-1)
    expect(drawn.indexOf('"Cancel"')).toBeLessThan(drawn.indexOf('"Settings"'))
    fireEvent.press(screen.getByText("Settings"))
    expect(settings).toHaveBeenCalledTimes(1)
    expect(cancel).not.toHaveBeenCalled()
  })

  it("shows nothing and throws nothing while no host is mounted, nor after the host is gone", () => {
    expect(() => systemAlert.show("Nobody", "", [])).not.toThrow()
    host().unmount()
    expect(() => systemAlert.show("Gone", "", [])).not.toThrow()
    host()
    expect(screen.queryByText("Nobody")).toBeNull()
    expect(screen.queryByText("Gone")).toBeNull()
  })
})

describe("update required", () => {
  it("puts up the dialog the app cannot get past, whose button opens the store page", async () => {
    const dismiss = jest.spyOn(Keyboard, "dismiss")
    try {
      host()
      const openStorePage = jest.fn(async () => true)
      await act(async () => updateRequired.emit({ openStorePage }))
      expect(screen.getByText(translate("alertNeedUpdate.title"))).toBeTruthy()
      await act(async () => {
        alertRef.current!.show({ title: "Something else" })
        alertRef.current!.close()
        systemAlert.show("Another", "", [])
      })
      expect(screen.queryByText("Something else")).toBeNull()
      expect(screen.queryByText("Another")).toBeNull()
      expect(screen.getByText(translate("alertNeedUpdate.title"))).toBeTruthy()
      fireEvent.press(screen.getByText(translate("alertNeedUpdate.action")))
      expect(openStorePage).toHaveBeenCalledTimes(1)
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)))
      expect(dismiss).toHaveBeenCalled()
    } finally {
      dismiss.mockRestore()
    }
  })
})
