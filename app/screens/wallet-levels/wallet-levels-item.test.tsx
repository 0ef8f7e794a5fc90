import { fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"

import { changeLanguage } from "../../i18n"
import { palette } from "../../theme"
import { WalletLevelsItem, type WalletLevelsItemProps } from "./wallet-levels-item"

beforeAll(() => changeLanguage("en"))

const NONE = { isActive: false, isInProgress: false, isAvailable: false }

function show(props: Partial<WalletLevelsItemProps>) {
  const onApply = jest.fn()
  const onDetails = jest.fn()
  render(
    <WalletLevelsItem
      level="advanced"
      icon="limitAdvanced"
      color={palette.orange}
      titleTx="walletLevels.itemTitle2"
      subTitleTx="walletLevels.itemSubTitle2"
      isShowedApplyButton={false}
      onApply={onApply}
      onDetails={onDetails}
      {...NONE}
      {...props}
    />,
  )
  return { onApply, onDetails }
}

const lines = () =>
  (["active", "progress", "apply"] as const).filter((line) =>
    screen.queryByTestId(`wallet-level-advanced-${line}`),
  )

describe("a wallet level's card", () => {
  it.each([
    ["below the current level", {}, [], null],
    ["the current level", { isActive: true }, ["active"], "This is your current level!"],
    ["under review", { isInProgress: true }, ["progress"], "Application in progress"],
    ["closed to a young customer", { isAvailable: true, isShowedApplyButton: true }, [], null],
    ["open to apply", { isAvailable: true }, ["apply"], "Apply"],
  ] as const)("%s shows %j under the level", (_, props, shown, text) => {
    show(props)
    // one line at most: a status or the Apply button
    expect(lines()).toEqual(shown)
    if (text) expect(screen.getByTestId(`wallet-level-advanced-${shown[0]}`)).toHaveTextContent(text)
    // the level's own texts always show
    expect(screen.getByText("Advanced Wallet")).toBeTruthy()
    expect(screen.getByText("Details")).toBeTruthy()
  })

  it("calls Apply from its button and the details from the card; the current level is outlined in its colour", () => {
    const { onApply, onDetails } = show({ isAvailable: true })
    fireEvent.press(screen.getByTestId("wallet-level-advanced-apply"))
    expect([onApply.mock.calls.length, onDetails.mock.calls.length]).toEqual([1, 0])
    fireEvent.press(screen.getByTestId("wallet-level-advanced-details"))
    expect(onDetails).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId("wallet-level-advanced")).not.toHaveStyle({ borderColor: palette.orange })
    expect(screen.getByLabelText("Apply: Advanced Wallet")).toBeTruthy()

    screen.unmount()
    show({ isActive: true })
    expect(screen.getByTestId("wallet-level-advanced")).toHaveStyle({ borderColor: palette.orange })
  })
})
