import { useStores } from "../../models/root-store/root-store-context"
import { isSixteenOrYounger, type LevelStatus } from "./wallet-level-rules"

/**
 * The level status of the signed-in customer, each datum with its fallback, and whether the
 * customer is 16 or younger. Read inside an observer, so the caller follows the stores.
 */
export function useLevelStatus(now?: Date): { status: LevelStatus; young: boolean } {
  const { kycStore, userStore } = useStores()
  const profile = userStore.profileData
  return {
    status: {
      currentLevel: kycStore.status?.currentLevel ?? 0,
      nextLevel: kycStore.status?.nextLevel ?? 0,
      nextLevelInProgress: kycStore.status?.nextLevelInProgress ?? false,
      appointment: profile?.appointment ?? false,
    },
    young: isSixteenOrYounger(profile?.birthday, now),
  }
}
