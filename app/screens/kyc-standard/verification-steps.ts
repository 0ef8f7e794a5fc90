import type { AlertHandle } from "../../components/alert-host/alert-types"
import type { SuccessScreenParams } from "../../components/success-screen/success-screen"
import { translate } from "../../i18n"
import type { RootStore } from "../../models"
import { RootNavigation, rootRouteNavigator, type RouteNavigator } from "../../navigators/navigate"
import { delay } from "../../utils/delay"

/**
 * The answers of an account locked after a year, compared with the stored ones. A mismatch shows
 * the answers alert, whose first button leads to the security-question unblock; a failure of the
 * check itself shows its error. True when the answers match.
 */
export async function answersMatch(
  store: RootStore,
  alert: AlertHandle,
  toSecurityQuestion: () => void,
): Promise<boolean> {
  try {
    const reply = await store.kycStore.checkAnswers()
    if (reply?.success === true) return true
    alert.show({
      type: "default",
      icon: "error",
      iconSize: 50,
      iconContainerBackgroundColor: null,
      title: translate("KYCStandardStep1Screen.answersModal.title"),
      text: translate("KYCStandardStep1Screen.answersModal.text"),
      buttons: [
        { text: translate("KYCStandardStep1Screen.answersModal.continueButton"), action: toSecurityQuestion },
        { type: "text", text: translate("KYCStandardStep1Screen.answersModal.actionButton") },
      ],
    })
  } catch (error) {
    alert.show({ type: "error", error })
  }
  return false
}

/** How long the result page waits for the root stack to switch to the signed-in area. */
const SIGNED_IN_WAIT_MS = 3_000
const POLL_MS = 25

/**
 * The navigation that reaches the root stack's result page. A verification from the sign-in
 * stack makes the customer signed in, and the root stack registers its result page only then:
 * this waits for the route to be there (the sign-in stack, and the screen that asked, may be
 * gone by then). Without the app's container (a screen under test) it is the screen's own.
 */
export async function resultNavigator(screen: RouteNavigator): Promise<RouteNavigator> {
  const routeNames = () => (RootNavigation.getRootState() as { routeNames?: string[] }).routeNames
  // no container bound: the screen's own navigation is the only one
  if (!routeNames()) return screen
  const ready = () => (routeNames() ?? []).includes("Success")
  for (let waited = 0; !ready() && waited < SIGNED_IN_WAIT_MS; waited += POLL_MS) await delay(POLL_MS)
  return ready() ? rootRouteNavigator : screen
}

/** The congratulations page of a verified wallet, whose one button opens the home tab. */
export function congratulations(navigation: RouteNavigator): SuccessScreenParams {
  return {
    title: translate("BankingInformationScreen.Success.title"),
    description: translate("BankingInformationScreen.Success.description"),
    buttons: [
      {
        type: "primary",
        text: translate("BankingInformationScreen.Success.nextButton"),
        action: () =>
          navigation.navigate("MainStack", { screen: "TabStack", params: { screen: "HomeStack" } }),
      },
    ],
  }
}

/**
 * After a passing verification: the profile (with the level and the sign-in flags) is read again,
 * PIN and password count as confirmed, and the congratulations page opens.
 */
export async function finishVerification(store: RootStore, screen: RouteNavigator) {
  await store.userStore.getProfile()
  store.authStore.setChecked(true)
  const navigation = await resultNavigator(screen)
  navigation.navigate("Success", congratulations(navigation))
}
