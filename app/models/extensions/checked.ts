import { applySnapshot, getType, type IAnyStateTreeNode, type IAnyType, type Instance } from "mobx-state-tree"

/**
 * Reply records are checked against their types here, in every build: a release build leaves out
 * the state tree's own type checks, and would otherwise take in a value of another type and fail
 * only where a screen reads it.
 */

/**
 * Puts a reply part into a stored node after checking it against the node's type, so a record
 * that does not fit fails the step and leaves the node as it was.
 */
export function storeChecked(node: IAnyStateTreeNode, snapshot: unknown, what: string) {
  if (!getType(node).is(snapshot)) throw new Error(`The reply does not fit ${what}`)
  applySnapshot(node, snapshot)
}

/** A new node of `type` from a reply part; a part that does not fit throws, and nothing is made. */
export function createChecked<T extends IAnyType>(type: T, snapshot: unknown, what: string): Instance<T> {
  if (!type.is(snapshot)) throw new Error(`The reply does not fit ${what}`)
  return type.create(snapshot)
}
