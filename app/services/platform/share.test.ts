import { Share } from "react-native"

const { shareSheet } = jest.requireActual<typeof import("./share")>("./share")

describe("the share sheet", () => {
  afterEach(() => jest.restoreAllMocks())

  it.each([
    [Share.sharedAction, "shared"],
    [Share.dismissedAction, "dismissed"],
  ])("reports %s as %s", async (action, outcome) => {
    const share = jest.spyOn(Share, "share").mockResolvedValue({ action } as never)
    await expect(
      shareSheet.share({ message: "Pay me: https://l.example/x", url: "https://l.example/x" }),
    ).resolves.toBe(outcome)
    expect(share).toHaveBeenCalledWith({
      message: "Pay me: https://l.example/x",
      url: "https://l.example/x",
      title: undefined,
    })
  })
})
