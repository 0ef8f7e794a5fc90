import { fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"

import { changeLanguage } from "../../i18n"
import { palette } from "../../theme"
import { WalletLevelsItem, type WalletLevelsItemProps } from "./wallet-levels-item"

beforeAll(() => changeLanguage("en"))

const LEVEL = {
  icon: "limitAdvanced",
  color: palette.orange,
  title: "walletLevels.itemTitle2",
  subTitle: "walletLevels.itemSubTitle2",
  label: "walletLevels.label",
} as const

function show(props: Partial<WalletLevelsItemProps>) {
  const onApply = jest.fn()
  const onDetails = jest.fn()
  render(<WalletLevelsItem {...LEVEL} onApply={onApply} onDetails={onDetails} testID="level" {...props} />)
  return { onApply, onDetails }
}

describe("a wallet level's card", () => {
  it.each([
    ["not available", { isAvailable: false, isActive: true, isInProgress: true }, null],
    [
      "the current level",
      { isAvailable: true, isActive: true, isInProgress: true },
      "This is your current level!",
    ],
    ["under review", { isAvailable: true, isInProgress: true }, "Application in progress"],
    ["closed to a young customer", { isAvailable: true, isShowedApplyButton: true }, null],
    ["open to apply", { isAvailable: true }, "Apply"],
  ])("%s shows %j under the level", (_, props, line) => {
    show(props)
    const status = screen.queryByTestId("wallet-level-status")
    const apply = screen.queryByTestId("wallet-level-apply")
    // one line at most: a status or the Apply button
    expect(status && apply).toBeNull()
    const shownLine = status ? status : apply
    expect(shownLine === null ? null : shownLine).toEqual(line === null ? null : expect.anything())
    if (line !== null) expect(shownLine).toHaveTextContent(line)
    // the level's own texts always show
    expect(screen.getByText("Advanced Wallet")).toBeTruthy()
    expect(screen.getByText("Details")).toBeTruthy()
  })

  it("calls Apply from its button and the details from the card; the current level is outlined in its colour", () => {
    const { onApply, onDetails } = show({ isAvailable: true })
    fireEvent.press(screen.getByTestId("wallet-level-apply"))
    expect([onApply.mock.calls.length, onDetails.mock.calls.length]).toEqual([1, 0])
    fireEvent.press(screen.getByTestId("level"))
    expect(onDetails).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId("level")).not.toHaveStyle({ borderColor: palette.orange })

    screen.unmount()
    show({ isAvailable: true, isActive: true })
    expect(screen.getByTestId("level")).toHaveStyle({ borderColor: palette.orange })
  })
})
