import { useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React from "react"

import { useAlert } from "../../components/alert-host/alert-host"
import { translate } from "../../i18n"
import { useStores } from "../../models/root-store/root-store-context"
import { navigateTo } from "../../navigators/navigate"
import type { AuthNavigation, RestorePasswordParams } from "../../navigators/types"
import { useHeader } from "../auth/components/use-header"
import { AnswerForm } from "./components/answer-form"

/**
 * The first step of a new password: the answer to the customer's security question, from the
 * password log-in, from the forgotten PIN, or from the security settings.
 */
export const RestorePasswordScreen = observer(function RestorePasswordScreen() {
  // in the sign-in stack, or in the main stack on the change from the security settings
  const navigation = useNavigation<AuthNavigation>()
  const { params } = useRoute() as { params?: RestorePasswordParams }
  const { authStore } = useStores()
  const alert = useAlert()
  useHeader(translate(params?.titleTx ?? "restorePasswordScreen.headerText"))

  const onPassed = () =>
    navigateTo(navigation, "createNewPassword", {
      nextTx: "securityQuestionScreen.nextButton",
      isChangePassword: params?.isChangePassword ?? false,
      isForgotPasswordFlow: params?.isForgotPasswordFlow ?? false,
    })

  const onNoAttemptLeft = () =>
    alert.show({
      statusIcon: "statusBlocked",
      icon: "user",
      title: translate("restorePasswordScreen.alert.title"),
      text: translate("restorePasswordScreen.alert.message"),
      buttons: [
        {
          text: translate("restorePasswordScreen.alert.action"),
          action: () => navigateTo(navigation, "Support"),
        },
        { type: "text", text: translate("restorePasswordScreen.alert.link") },
      ],
    })

  return (
    <AnswerForm
      testID="restore-password-screen"
      group="restorePasswordScreen"
      check={(answer) => authStore.tryAnswer(answer)}
      onPassed={onPassed}
      onNoAttemptLeft={onNoAttemptLeft}
    />
  )
})
