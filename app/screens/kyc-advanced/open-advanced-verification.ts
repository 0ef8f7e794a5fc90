import type { KYCStore } from "../../models/kyc-store/kyc-store"
import { navigateTo, type Navigates } from "../../navigators/navigate"
import type { MainStackParamList } from "../../navigators/types"

/** The level whose questions the advanced verification answers. */
export const ADVANCED_LEVEL = 3

/**
 * Starts the advanced verification: loads the advanced level's questions, which every step
 * answers, then opens the document choice. A failed load rejects and opens nothing.
 */
export async function openAdvancedVerification(
  navigation: Navigates<MainStackParamList>,
  kycStore: Pick<KYCStore, "getQuestionsByLevelId">,
) {
  await kycStore.getQuestionsByLevelId(ADVANCED_LEVEL)
  navigateTo(navigation, "KycAdvancedStack", { screen: "Choose" })
}
