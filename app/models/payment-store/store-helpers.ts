import { applySnapshot, getType, IAnyStateTreeNode } from "mobx-state-tree"

import type { RootStore } from "../root-store/root-store"
import { NoMainWalletError } from "../user-store/user-store"
import type { Wallet } from "../user-store/user-models"

/** The user's main wallet, or a failure before any request when the user store holds none. */
export function requireMainWallet(root: RootStore): Wallet {
  const wallet = root.userStore.currentWallet
  if (!wallet) throw new NoMainWalletError()
  return wallet
}

/** The profile's mobile, "" when there is no profile or no mobile. */
export const profileMobile = (root: RootStore): string => root.userStore.profileData?.mobile ?? ""

/**
 * Puts a reply part into a stored node after checking it against the node's type, so a record
 * that does not fit fails the step and leaves the node as it was (in every build, whether the
 * state tree's own type checks run or not).
 */
export function storeChecked(node: IAnyStateTreeNode, snapshot: unknown, what: string) {
  if (!getType(node).is(snapshot)) throw new Error(`The reply does not fit ${what}`)
  applySnapshot(node, snapshot)
}
