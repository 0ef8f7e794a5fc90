import { render, screen } from "@testing-library/react-native"
import React from "react"

import { palette } from "../theme"
import { HeaderStepCounter, KycAdvancedStepper, walletLevelHeaderContent } from "./header-options"

describe("the wallet-level header", () => {
  it.each([
    ["no parameters", undefined, "standard", "walletLevels.itemTitle1", undefined],
    ["an unknown level", { level: "gold" }, "standard", "walletLevels.itemTitle1", undefined],
    [
      "premium, active",
      { level: "premium", isActive: true },
      "premium",
      "walletLevels.itemTitle3",
      "walletLevels.statusLabel",
    ],
    [
      "advanced, in progress",
      { level: "advanced", isInProgress: true },
      "advanced",
      "walletLevels.itemTitle2",
      "walletLevels.isProgress",
    ],
    [
      "premium, both flags",
      { level: "premium", isInProgress: true, isActive: true },
      "premium",
      "walletLevels.itemTitle3",
      "walletLevels.isProgressPremium",
    ],
  ])("with %s", (_case, params, level, titleTx, statusTx) => {
    const content = walletLevelHeaderContent(params)
    expect(content.level).toBe(level)
    expect(content.titleTx).toBe(titleTx)
    expect(content.status?.tx).toBe(statusTx)
  })

  it.each([
    ["standard", palette.yellow, "limitStandard"],
    ["advanced", palette.orange, "limitAdvanced"],
    ["premium", palette.secondary, "limitPremium"],
  ])("draws the %s badge in its colour", (level, color, icon) => {
    expect(walletLevelHeaderContent({ level })).toMatchObject({ color, icon })
  })
})

describe("step counters", () => {
  it("writes the verification step right before /3 and the capture step with spaces round the slash", () => {
    render(
      <>
        <HeaderStepCounter step={2} />
        <KycAdvancedStepper step={4} total={6} />
      </>,
    )
    const [verification, capture] = screen.getAllByTestId("header-step")
    expect(verification).toHaveTextContent("2/3", { exact: true })
    expect(capture).toHaveTextContent("4 / 6", { exact: true })
  })
})
