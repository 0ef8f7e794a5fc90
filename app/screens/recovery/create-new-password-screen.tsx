/*
 * Takes a new password twice, has the authentication store send it with the kept security answer,
 * and opens a result page whose one button leads back to where the customer came from. The route
 * parameters tell the roads apart and decide the label, the description and the destination. A
 * press runs `change`, which stops at an invalid pair, shows an alert on a refusal and otherwise
 * passes the button built by `resultButton` to the result page. The security answer must have
 * passed before this screen opens.
 */
import { useNavigation, useRoute } from "@react-navigation/native"
import React, { useEffect, useState } from "react"

import { useAlert } from "../../components/alert-host/alert-host"
import { navigateToSuccess } from "../../components/success-screen/success-buttons"
import { translate } from "../../i18n"
import { useStores } from "../../models/root-store/root-store-context"
import { navigateTo } from "../../navigators/navigate"
import type { AuthNavigation, CreateNewPasswordParams } from "../../navigators/types"
import { FormFrame } from "../auth/components/form-frame"
import { PasswordField } from "../auth/components/password-field"
import { useHeader } from "../auth/components/use-header"
import { isValidPassword } from "../auth/is-valid-password"

/** The new password, typed twice and sent with the security answer that passed just before. */
export function CreateNewPasswordScreen() {
  const navigation = useNavigation<AuthNavigation>()
  // The parameters may be absent, hence the `?.` wherever they are read. Having neither flag is a
  // valid case: it is the road of the forgotten PIN.
  const { params } = useRoute() as { params?: CreateNewPasswordParams }
  const { authStore, appStore } = useStores()
  const alert = useAlert()
  const [password, setPassword] = useState("")
  const [confirmation, setConfirmation] = useState("")
  const [loading, setLoading] = useState(false)
  useHeader(translate("createNewPasswordScreen.headerText"))

  // the result route is in the root stack while a recovery is under way, signed in or not
  useEffect(() => appStore.setIsRestorePinOrPassword(true), [appStore])

  // Equality alone is not enough, nor is the rule alone: "Lumzo2027!" with "Lumzo2028!" fails the
  // comparison, and "short" typed twice fails the rule.
  const valid = password !== "" && password === confirmation && isValidPassword(password)
  // Turns the hint under the first field into an error. An empty field does not count as breaking
  // the rule, so an untouched form opens with the plain hint.
  const breaksRule = password !== "" && !isValidPassword(password)

  // The order of the tests matters: a password change is looked for first and would win if both
  // flags were set.
  const resultButton = () => {
    if (params?.isChangePassword) {
      return {
        text: translate("common.ok"),
        action: () => {
          // Read when the button is pressed, not when it is built. The flag is cleared before
          // leaving, so it serves one return to the settings and does not steer the next change.
          if (authStore.isChangePasswordFromApp) {
            authStore.setIsChangePasswordFromApp(false)
            navigateTo(navigation, "MainStack", { screen: "Security" })
          } else navigateTo(navigation, "AuthStack", { screen: "enterPassword" })
        },
      }
    }
    if (params?.isForgotPasswordFlow) {
      return {
        text: translate("RequestAlert.later.action"),
        action: () => navigateTo(navigation, "AuthStack", { screen: "enterPassword" }),
      }
    }
    // Reached with neither flag true: the password is restored, but the PIN is still to be
    // replaced, so the customer goes on to type the new password there.
    return {
      text: translate("passwordRestoredSuccessScreen.resetPinButton"),
      action: () => navigateTo(navigation, "AuthStack", { screen: "forgotPinEnterPassword" }),
    }
  }

  const change = async () => {
    // a pair that is not valid does nothing: the hint under the field says why
    if (loading || !valid) return
    setLoading(true)
    const outcome = await authStore.changePasswordByAnswer(password, confirmation)
    // Cleared before the outcome is looked at, so the button is released after a refusal as well
    // as after a success.
    setLoading(false)
    if (!outcome.done) {
      // the form stays as it is; the back end's reason is shown and the button may be pressed again
      alert.show({ type: "error", error: outcome.error })
      return
    }
    // The label and destination are fixed here from the parameters, while the action runs later,
    // from the result page.
    navigateToSuccess(navigation, {
      title: translate("passwordRestoredSuccessScreen.title"),
      description: translate(
        params?.isChangePassword
          ? "changePasswordScreen.description"
          : "passwordRestoredSuccessScreen.description",
      ),
      buttons: [{ type: "primary", ...resultButton() }],
    })
  }

  return (
    <FormFrame
      testID="create-new-password-screen"
      subTitleTx="createNewPasswordScreen.subTitle"
      scrollOnAndroid
      next={{
        text: translate(params?.nextTx ?? "createPasswordScreen.nextButton"),
        loading,
        onPress: change,
        testID: "create-new-password-next",
      }}
    >
      <PasswordField
        labelTx="createPasswordScreen.labelPassword"
        value={password}
        onChangeText={setPassword}
        hintTx={breaksRule ? undefined : "createPasswordScreen.hintPassword"}
        errorTx={breaksRule ? "createPasswordScreen.hintPassword" : ""}
        testID="create-new-password-field"
      />
      <PasswordField
        labelTx="createPasswordScreen.labelConfirmPassword"
        value={confirmation}
        onChangeText={setConfirmation}
        testID="create-new-password-confirmation"
      />
    </FormFrame>
  )
}
