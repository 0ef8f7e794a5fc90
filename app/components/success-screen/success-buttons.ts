import { translate } from "../../i18n"
import { navigateTo, type Navigates } from "../../navigators/navigate"
import type { RootStackParamList } from "../../navigators/types"
import type { SuccessScreenParams } from "./success-screen"

/** A button of the result page: "outlined" (white border) or anything else (filled, primary). */
export interface SuccessScreenButton {
  type?: "outlined" | "primary" | (string & {})
  text: string
  action?: () => unknown
}

/** The result page's navigation, or that of the screen that opened it. */
type Navigation = Navigates<RootStackParamList>

/**
 * Leaves for the tabs of the main area. The main area lies under the page in the root stack and
 * the tabs at the bottom of the main area, so the navigation returns to both, dropping the page
 * and the finished flow's screens on the way; it never stacks a second main area or a second set
 * of tabs.
 */
export function navigateToTabs(navigation: Navigation) {
  navigateTo(navigation, "MainStack", { screen: "TabStack" })
}

/**
 * Opens the result page, or, when it is already in the root stack (a follow-up screen of the
 * modal stack opened over it), returns to it with the new parameters instead of stacking a second
 * result page.
 */
export function navigateToSuccess(navigation: Navigation, params: SuccessScreenParams) {
  navigateTo(navigation, "Success", params)
}

/** The buttons of a page opened without any: "Let's start" and "Back to Home", both to the tabs. */
export function defaultSuccessButtons(navigation: Navigation): SuccessScreenButton[] {
  return [
    { type: "outlined", text: translate("Success.nextButton"), action: () => navigateToTabs(navigation) },
    {
      type: "primary",
      text: translate("SendMoneyScreen.success.cancel"),
      action: () => navigateToTabs(navigation),
    },
  ]
}

export interface SuccessButtonsOptions {
  /** Label of the first button; "Add to favorites" when absent. */
  text?: string
  /** Stack of the follow-up screen; "ModalStack" when absent. */
  stack?: "ModalStack"
  /** The follow-up screen; "AddToFavoritesModal" when absent. */
  screen?: "AddToFavoritesModal" | "SaveBankAccountModal"
  /** Leaves the first button out. */
  skip?: boolean
  /** Anything else goes to the follow-up screen (`transactionId`, `form` …). */
  [member: string]: unknown
}

/**
 * The usual buttons of a completed operation: unless `skip`, one that opens the follow-up screen
 * (adding a favourite, saving a bank account) with the whole options record as its parameters,
 * then "Back to Home".
 */
export function getSuccessScreenButtons(
  navigation: Navigation,
  options: SuccessButtonsOptions = {},
): SuccessScreenButton[] {
  const buttons: SuccessScreenButton[] = []
  if (options.skip !== true) {
    buttons.push({
      type: "outlined",
      text: options.text ?? translate("Withdraw.Success.addToFavorites"),
      action: () =>
        navigateTo(navigation, options.stack ?? "ModalStack", {
          screen: options.screen ?? "AddToFavoritesModal",
          params: options,
        }),
    })
  }
  buttons.push({
    type: "primary",
    text: translate("Withdraw.Success.cancelButton"),
    action: () => navigateToTabs(navigation),
  })
  return buttons
}
