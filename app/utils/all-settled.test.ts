import { allSettled } from "./all-settled"

describe("allSettled", () => {
  it("completes at once with an empty list when given none", async () => {
    await expect(allSettled()).resolves.toEqual([])
    await expect(allSettled([])).resolves.toEqual([])
  })

  it("gives the outcomes in the order of the operations, not of their completion, and never fails", async () => {
    const failure = new Error("balance")
    const slow = new Promise((resolve) => setTimeout(() => resolve("history"), 20))
    await expect(allSettled([Promise.reject(failure), slow])).resolves.toEqual([
      { status: "rejected", reason: failure },
      { status: "fulfilled", value: "history" },
    ])
  })
})
