import { act, render, screen } from "@testing-library/react-native"
import React from "react"
import Toast from "react-native-toast-message"

import { firstScreenDrawn } from "../../utils/after-first-paint"
import { ToastHost, whenToastHostShows } from "./toast-host"

describe("ToastHost", () => {
  it("draws nothing before the first screen, and shows a toast asked for meanwhile once it is there", async () => {
    render(<ToastHost />)
    const early = jest.fn(() => Toast.show({ type: "error", text1: "Internet connection lost." }))
    whenToastHostShows(early)
    expect(screen.queryByTestId("toast")).toBeNull()
    expect(early).not.toHaveBeenCalled()

    act(() => firstScreenDrawn())
    expect(await screen.findByText("Internet connection lost.")).toBeTruthy()
    expect(early).toHaveBeenCalledTimes(1)

    // once the host is there, a toast shows at once
    const later = jest.fn()
    whenToastHostShows(later)
    expect(later).toHaveBeenCalledTimes(1)
  })
})
