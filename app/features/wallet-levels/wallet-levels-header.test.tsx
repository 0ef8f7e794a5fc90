/*
 * Checks the header's content as plain data, without rendering: the fallback level, the title and
 * status keys, and the badge's look.
 */
import { palette } from "../../theme"
import { walletLevelHeaderContent } from "./wallet-levels-header"

describe("the wallet-level header", () => {
  // The last column is the expected status key, where undefined means no status line. The row with
  // both flags fixes the precedence: in progress wins over active, with premium's own text.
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

  // The level comes back through the same lookup that supplies colour and icon, so a mixed-up
  // entry in the look table fails here.
  it.each([
    ["standard", palette.yellow, "limitStandard"],
    ["advanced", palette.orange, "limitAdvanced"],
    ["premium", palette.secondary, "limitPremium"],
  ])("draws the %s badge in its colour", (level, color, icon) => {
    expect(walletLevelHeaderContent({ level })).toMatchObject({ color, icon })
  })
})
