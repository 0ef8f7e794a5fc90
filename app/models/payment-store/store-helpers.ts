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
