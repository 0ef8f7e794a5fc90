import { useCallback, useRef } from "react"

import { useAlert } from "../../components/alert-host"
import { useStores } from "../../models/root-store/root-store-context"
import { navigateTo, type Navigates } from "../../navigators/navigate"
import type { MainStackParamList, RootStackParamList } from "../../navigators/types"
import { delay } from "../../utils/delay"

/** The pause between closing the customer question and opening the road it chose. */
export const QUESTION_CLOSE_DELAY = 200

/** The advanced level's id, whose questions the document verification answers. */
const ADVANCED_LEVEL_ID = 3

type Navigation = Navigates<RootStackParamList>

/**
 * The roads into a higher level, shared by the level sheet and the levels screen. Each opens its
 * screen in the main stack, which closes the sheet where one is open.
 */
export function useLevelRoads(navigation: Navigation) {
  const { kycStore } = useStores()
  const alert = useAlert()
  const loading = useRef(false)

  const openMain = useCallback(
    (screen: "PersonalInformation" | "KYCPremiumStep1") => navigateTo(navigation, "MainStack", { screen }),
    [navigation],
  )

  /** Loads the advanced questions, then opens the document verification; a failure stays here. */
  const applyDocuments = useCallback(async () => {
    if (loading.current) return
    loading.current = true
    try {
      await kycStore.getQuestionsByLevelId(ADVANCED_LEVEL_ID)
      navigateTo(navigation, "MainStack", { screen: "KycAdvancedStack", params: { screen: "Choose" } })
    } catch (error) {
      alert.show({ type: "error", error })
    } finally {
      loading.current = false
    }
  }, [alert, kycStore, navigation])

  /** The answer to "are you a bank customer?": the bank check for yes, the branch visit for no. */
  const afterQuestion = useCallback(
    async (isBankCustomer: boolean, closeQuestion: () => void) => {
      closeQuestion()
      await delay(QUESTION_CLOSE_DELAY)
      openMain(isBankCustomer ? "PersonalInformation" : "KYCPremiumStep1")
    },
    [openMain],
  )

  /** A main-stack screen that asks the customer question itself. */
  const openNextScreen = useCallback(
    (screen: string) =>
      navigateTo(navigation, "MainStack", {
        screen: screen as "MyAccounts",
        params: { isKycModal: true },
      } as { screen: keyof MainStackParamList & "MyAccounts"; params: { isKycModal: boolean } }),
    [navigation],
  )

  return { applyDocuments, afterQuestion, verifyMe: () => openMain("PersonalInformation"), openNextScreen }
}
