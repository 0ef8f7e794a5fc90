import { getSnapshot, types } from "mobx-state-tree"

import { memoryOnly } from "./memory-only"
import { withEnvironment } from "./with-environment"
import { withRootStore } from "./with-root-store"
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
})
