import { getMembers, type IStateTreeNode, type SnapshotIn } from "mobx-state-tree"

/**
 * Adds `setProp(name, value)`: one setter for a model's own properties, in place of a run of
 * one-line setters that each assign a single property. The value is a snapshot of the
 * property's type, checked by the state tree as any assignment is; a name the model does not
 * declare is refused rather than added beside the tree. Setters that callers know by name stay
 * as they are.
 */
export const withSetProp = <T extends IStateTreeNode>(self: T) => ({
  setProp<K extends keyof SnapshotIn<T> & keyof T>(name: K, value: SnapshotIn<T>[K]) {
    if (!(name in getMembers(self).properties)) throw new Error(`No property ${String(name)} to set`)
    ;(self as Record<K, unknown>)[name] = value
  },
})
