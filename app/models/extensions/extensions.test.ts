import { flow, getSnapshot, toGenerator, types } from "mobx-state-tree"

import { memoryOnly } from "./memory-only"
import { storeAction } from "./store-action"
import { withEnvironment } from "./with-environment"
import { withRootStore } from "./with-root-store"
import { withSetProp } from "./with-set-prop"
import { withStatus } from "./with-status"

const Child = types
  .model("Child", { value: types.optional(types.string, "") })
  .extend(withStatus)
  .extend(withEnvironment)
  .extend(withRootStore)

describe("store extensions", () => {
  it("status starts idle, is set by setStatus or the view, and stays out of snapshots", () => {
    const child = Child.create({})
    expect(child.status).toBe("idle")
    child.setStatus("pending")
    expect(child.status).toBe("pending")
    child.status = "done"
    expect(child.status).toBe("done")
    expect(getSnapshot(child)).toEqual({ value: "" })
  })

  it("environment and rootStore reach the tree's environment and root", () => {
    const Root = types.model("Root", { child: types.optional(Child, {}) })
    const environment = { api: { name: "kit" } }
    const root = Root.create({}, environment)
    expect(root.child.environment).toBe(environment)
    expect(root.child.rootStore).toBe(root)
  })
})

describe("setProp", () => {
  const Item = types.model("Item", { name: "" })
  const Holder = types
    .model("Holder", { count: 0, label: types.maybeNull(types.string), items: types.array(Item) })
    .actions(withSetProp)

  it("sets one property from a snapshot of its type, as an action", () => {
    const holder = Holder.create({})
    holder.setProp("count", 3)
    holder.setProp("label", null)
    holder.setProp("items", [{ name: "a" }])
    expect(getSnapshot(holder)).toEqual({ count: 3, label: null, items: [{ name: "a" }] })
    expect(holder.items[0].name).toBe("a")
  })

  it("refuses a value of another type and leaves the property as it was", () => {
    const holder = Holder.create({ count: 1 })
    // @ts-expect-error a text is no count
    expect(() => holder.setProp("count", "two")).toThrow()
    // @ts-expect-error the model has no such property
    expect(() => holder.setProp("missing", 1)).toThrow()
    expect(holder.count).toBe(1)
  })
})

describe("memoryOnly", () => {
  const Base = types.model("Secretive", { kept: "", secret: "", loading: false })

  it("leaves the properties out of every snapshot", () => {
    const model = memoryOnly(Base, { secret: "", loading: false })
    expect(getSnapshot(model.create({ kept: "a", secret: "s", loading: true }))).toEqual({ kept: "a" })
  })

  it.each([
    ["reset", { kept: "a", secret: "", loading: false }],
    ["fill", { kept: "a", secret: "old", loading: true }],
  ] as const)("in %s mode reads a snapshot that still holds them as %j", (mode, expected) => {
    const model = memoryOnly(Base, { secret: "", loading: false }, mode)
    const node = model.create({ kept: "a", secret: "old", loading: true })
    expect({ kept: node.kept, secret: node.secret, loading: node.loading }).toEqual(expected)
  })

  it("does not build a store that is only snapshotted until it is read", () => {
    const built = jest.fn()
    const Store = memoryOnly(
      Base.actions(() => ({ afterCreate: built })),
      { secret: "", loading: false },
    )
    const Root = types.model("Root", { store: types.optional(Store, {}), other: "" })
    const root = Root.create({ store: { kept: "a", secret: "s" } })
    expect(getSnapshot(root)).toEqual({ store: { kept: "a" }, other: "" })
    expect(built).not.toHaveBeenCalled()
    expect(root.store.secret).toBe("")
    expect(built).toHaveBeenCalledTimes(1)
    expect(getSnapshot(root)).toEqual({ store: { kept: "a" }, other: "" })
  })
})

describe("storeAction", () => {
  const Loader = types
    .model("Loader", { loading: false, items: types.array(types.string) })
    .actions((self) => ({
      setLoading(flag: boolean) {
        self.loading = flag
      },
      setItems(items: string[]) {
        self.items.replace(items)
      },
    }))
    .actions((self) => ({
      load: flow(function* (reply: Promise<string[]>, swallow: boolean) {
        return yield* storeAction(
          function* () {
            self.setItems(yield* toGenerator(reply))
            return self.items.length
          },
          swallow ? { loading: self.setLoading, onFailure: () => null } : { loading: self.setLoading },
        )
      }),
    }))

  it("raises the loading flag for the call, stores the reply and completes with the result", async () => {
    const loader = Loader.create({})
    let answer: (items: string[]) => void = () => {}
    const done = loader.load(new Promise((resolve) => (answer = resolve)), true)
    expect(loader.loading).toBe(true)
    answer(["a", "b"])
    expect(await done).toBe(2)
    expect([loader.loading, [...loader.items]]).toEqual([false, ["a", "b"]])
  })

  it.each([
    ["completes with the failure value", true],
    ["passes the failure on without one", false],
  ])("on a failed call %s, the flag lowered and the store as it was", async (_, swallow) => {
    const loader = Loader.create({ items: ["kept"] })
    const done = loader.load(Promise.reject(new Error("offline")), swallow)
    if (swallow) expect(await done).toBeNull()
    else await expect(done).rejects.toThrow("offline")
    expect([loader.loading, [...loader.items]]).toEqual([false, ["kept"]])
  })
})
