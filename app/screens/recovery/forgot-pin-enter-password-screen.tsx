import { observer } from "mobx-react-lite"
import React, { useEffect, useState } from "react"
import { Pressable } from "react-native"

import { Text } from "../../components/text/text"
import { translate, type TxKeyPath } from "../../i18n"
import { useStores } from "../../models/root-store/root-store-context"
import { navigateTo } from "../../navigators/navigate"
import { FormFrame } from "../auth/components/form-frame"
import { PasswordField } from "../auth/components/password-field"
import { useAuthNavigation, useHeader } from "../auth/components/use-header"
import { styles } from "./security-restore-screen"

const ERROR_OF = {
  rejected: "forgotPinEnterPasswordScreen.errors.invalidPass",
  closed: "forgotPinEnterPasswordScreen.errors.closed",
  unreachable: "enterPassword.errors.unreachable",
} as const satisfies Record<string, TxKeyPath>

/**
 * A forgotten PIN is replaced after the password. Wrong passwords count towards the same limit
 * as on the password log-in (kept for the phone); the PIN stays unchecked throughout, so the
 * customer is not signed in before the new PIN is typed on the PIN screen.
 */
export const ForgotPinEnterPasswordScreen = observer(function ForgotPinEnterPasswordScreen() {
  const navigation = useAuthNavigation()
  const { authStore, appStore, userStore } = useStores()
  const [text, setText] = useState("")
  const [errorTx, setErrorTx] = useState<TxKeyPath | "">("")
  const [loading, setLoading] = useState(false)
  const closed = authStore.attempts.left("password") === 0
  useHeader(translate("forgotPinEnterPasswordScreen.headerText"))

  // the result route is in the root stack while a recovery is under way
  useEffect(() => appStore.setIsRestorePinOrPassword(true), [appStore])

  const check = async () => {
    if (loading || closed) return
    setLoading(true)
    const outcome = await authStore.signInWithPassword(text, true)
    setLoading(false)
    if (outcome === "passed") {
      setErrorTx("")
      setText("")
      navigateTo(navigation, "forgotPinCreateNewPinScreen")
      return
    }
    setErrorTx(authStore.attempts.left("password") === 0 ? ERROR_OF.closed : ERROR_OF[outcome])
  }

  return (
    <FormFrame
      testID="forgot-pin-password-screen"
      subTitleTx="forgotPinEnterPasswordScreen.subTitle"
      next={{
        tx: "createPasswordScreen.nextButton",
        loading,
        disabled: closed,
        onPress: check,
        testID: "forgot-pin-password-next",
      }}
    >
      <PasswordField
        labelTx="createPasswordScreen.labelPassword"
        value={text}
        onChangeText={setText}
        errorTx={errorTx || (closed ? ERROR_OF.closed : "")}
        editable={!closed}
        isDisabled={closed}
        returnKeyType="go"
        onSubmitEditing={check}
        testID="forgot-pin-password-field"
      />
      {userStore.profile?.securityQuestionSetup ? (
        <Pressable
          onPress={() => navigateTo(navigation, "restorePasswordScreen")}
          accessibilityRole="link"
          testID="forgot-pin-password-forgot"
        >
          <Text style={styles.link} tx="forgotPinEnterPasswordScreen.forgotText" />
        </Pressable>
      ) : null}
    </FormFrame>
  )
})
