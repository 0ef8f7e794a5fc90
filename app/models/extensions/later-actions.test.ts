import { flow, onAction, toGenerator, types } from "mobx-state-tree"

import { laterActions } from "./later-actions"

const CALLS = ["load", "rename"] as const

function model(build: jest.Mock) {
  return types.model("Counter", { name: "", loads: 0 }).actions((self) =>
    laterActions(CALLS, () => {
      build()
      return {
        load: flow(function* (by: number) {
          const step = yield* toGenerator(Promise.resolve(by))
          self.loads += step
          return self.loads
        }),
        rename(name: string) {
          self.name = name
          return name.length
        },
      }
    }),
  )
}

describe("laterActions", () => {
  it("builds the calls at the first call only, and runs each as the store's own action", async () => {
    const build = jest.fn()
    const store = model(build).create({})
    const seen: string[] = []
    onAction(store, (call) => seen.push(`${call.name}(${call.args?.join(",")})`))
    expect(build).not.toHaveBeenCalled()

    // a flow built there changes the tree after its await, as a flow of the store itself does
    await expect(store.load(2)).resolves.toBe(2)
    await expect(store.load(3)).resolves.toBe(5)
    expect(store.rename("Ana")).toBe(3)
    expect(store.name).toBe("Ana")
    expect(build).toHaveBeenCalledTimes(1)
    expect(seen).toEqual(["load(2)", "load(3)", "rename(Ana)"])
  })

  it("leaves the tree protected: outside its actions nothing changes it", () => {
    const store = model(jest.fn()).create({})
    expect(() => {
      store.loads = 1
    }).toThrow(/protected/)
  })
})
