/*
 * Unlocks a dormant account by having the customer answer a security question. The answer form
 * hands each answer to the auth store and reports back through two callbacks: a right answer loads
 * the profile and opens a success page, while running out of attempts opens a failure page leading
 * to support. A link under the form opens a dialog for customers who have forgotten the answer. On
 * mount the screen sets a recovery flag in the app store, which the result route depends on.
 */
import { useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useEffect } from "react"
import { Pressable, StyleSheet } from "react-native"

import { useAlert } from "../../components/alert-host/alert-host"
import { navigateToSuccess } from "../../components/success-screen/success-buttons"
import { Text } from "../../components/text/text"
import { translate, type TxKeyPath } from "../../i18n"
import { useStores } from "../../models/root-store/root-store-context"
import { navigateTo } from "../../navigators/navigate"
import { palette, typography } from "../../theme"
import { useAuthNavigation, useHeader } from "../auth/components/use-header"
import { AnswerForm } from "./components/answer-form"

export interface SecurityRestoreParams {
  titleTx?: TxKeyPath
}

/**
 * Lifts the lock of an account unused for a year by the answer to the customer's own security
 * question. The result pages open while the customer is not signed in yet.
 */
export const SecurityRestoreScreen = observer(function SecurityRestoreScreen() {
  const navigation = useAuthNavigation()
  // The route may be opened with no params at all, hence the optional chaining and the default
  // header key below.
  const { params } = useRoute() as { params?: SecurityRestoreParams }
  const { authStore, appStore, userStore } = useStores()
  const alert = useAlert()
  useHeader(translate(params?.titleTx ?? "SecurityRestoreScreen.headerText"))

  // the result route is in the root stack while a recovery is under way
  useEffect(() => appStore.setIsRestorePinOrPassword(true), [appStore])

  // The order matters: the profile is loaded before the sign-in is marked as checked, and the page
  // opens last. If loading the profile fails, the rejection leaves this function with the mark
  // unset and no success page.
  const onPassed = async () => {
    await userStore.getProfile()
    authStore.setChecked(true)
    navigateToSuccess(navigation, {
      title: translate("BankingInformationScreen.Success.title"),
      description: translate("BankingInformationScreen.Success.description"),
      buttons: [
        {
          type: "primary",
          text: translate("BankingInformationScreen.Success.nextButton"),
          action: () => navigateTo(navigation, "MainStack", { screen: "TabStack" }),
        },
      ],
    })
  }

  // Opens a full page here, not a dialog over the form, and its single button leads to support.
  const onNoAttemptLeft = () =>
    navigateToSuccess(navigation, {
      title: translate("BankingInformationScreen.Fail.title"),
      description: translate("BankingInformationScreen.Fail.description"),
      icon: "close",
      iconBackgroundColor: "#FF0000",
      iconSize: { width: 22, height: 22 },
      buttons: [
        {
          type: "primary",
          text: translate("BankingInformationScreen.Fail.nextButton"),
          action: () => navigateTo(navigation, "Support"),
        },
      ],
    })

  // Calls no store method, so opening this dialog does not use up an attempt. The second button
  // carries no action of its own.
  const cannotRemember = () =>
    alert.show({
      statusIcon: "statusBlocked",
      icon: "user",
      title: translate("SecurityRestoreScreen.alert.title"),
      text: translate("SecurityRestoreScreen.alert.message"),
      buttons: [
        {
          text: translate("SecurityRestoreScreen.alert.action"),
          action: () => navigateTo(navigation, "Support"),
        },
        { type: "text", text: translate("SecurityRestoreScreen.alert.link") },
      ],
    })

  return (
    <AnswerForm
      testID="security-restore-screen"
      group="SecurityRestoreScreen"
      check={(answer) => authStore.tryAnswerAndUnblock(answer)}
      onPassed={onPassed}
      onNoAttemptLeft={onNoAttemptLeft}
    >
      <Pressable onPress={cannotRemember} accessibilityRole="link" testID="security-restore-forgot">
        <Text style={styles.link} tx="forgotPinEnterPasswordScreen.forgotText" />
      </Pressable>
    </AnswerForm>
  )
})

export const styles = StyleSheet.create({
  link: {
    marginTop: 16,
    color: palette.primary,
    fontFamily: typography.semiBold,
    fontWeight: "600",
    fontSize: 13,
    lineHeight: 16,
  },
})
