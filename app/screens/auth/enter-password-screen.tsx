import { observer } from "mobx-react-lite"
import React, { useState } from "react"
import { Pressable, StyleSheet } from "react-native"

import { Text } from "../../components/text/text"
import { translate, type TxKeyPath } from "../../i18n"
import { ATTEMPT_LIMITS } from "../../models/auth-store/attempt-limits"
import { useStores } from "../../models/root-store/root-store-context"
import { palette, typography } from "../../theme"
import { FormFrame } from "./components/form-frame"
import { PasswordField } from "./components/password-field"
import { useAuthNavigation, useHeader } from "./components/use-header"
import { useNextScreenWhenLoaded } from "./components/use-next-screen-when-loaded"
import { navigateTo } from "../../navigators/navigate"

/**
 * Refused passwords in a row after which the sign-in starts again from the number; counted for the
 * phone by the authentication store, with the other screens that ask the password.
 */
export const PASSWORD_ATTEMPTS = ATTEMPT_LIMITS.password

/** Password log-in of a customer who has a password, on a phone where they sign in. */
export const EnterPasswordScreen = observer(function EnterPasswordScreen() {
  const navigation = useAuthNavigation()
  const { authStore, userStore, giftsStore } = useStores()
  const [text, setText] = useState("")
  const [errorTx, setErrorTx] = useState<TxKeyPath | "">("")
  const [loading, setLoading] = useState(false)
  // closed for a while after too many wrong passwords on this phone, whichever screen took them
  const closed = authStore.attempts.left("password") === 0
  useHeader(translate("enterPassword.headerText"))
  const goOn = useNextScreenWhenLoaded()

  const logIn = async () => {
    if (loading || closed) return
    setLoading(true)
    const outcome = await authStore.signInWithPassword(text)
    setLoading(false)
    if (outcome === "passed") {
      setErrorTx("")
      void giftsStore.getUserOrdersTo()
      void giftsStore.getUserOrdersFrom()
      goOn()
    } else if (outcome === "unreachable") {
      // says nothing about the password: no attempt is used up
      setErrorTx("enterPassword.errors.unreachable")
    } else {
      if (outcome === "rejected" && authStore.attempts.left("password") > 0) {
        setErrorTx("enterPassword.errors.invalidPass")
        return
      }
      setErrorTx("")
      navigation.reset({ index: 0, routes: [{ name: "welcome" }] })
    }
  }

  return (
    <FormFrame
      testID="enter-password-screen"
      subTitleTx="enterPassword.subTitle"
      next={{
        tx: "createPasswordScreen.nextButton",
        loading,
        disabled: closed,
        onPress: logIn,
        testID: "enter-password-next",
      }}
    >
      <PasswordField
        labelTx="createPasswordScreen.labelPassword"
        value={text}
        onChangeText={setText}
        errorTx={errorTx || (closed ? "forgotPinEnterPasswordScreen.errors.closed" : "")}
        editable={!closed}
        isDisabled={closed}
        returnKeyType="go"
        onSubmitEditing={logIn}
        testID="enter-password-field"
      />
      {userStore.profile?.securityQuestionSetup ? (
        <Pressable
          onPress={() => navigateTo(navigation, "restorePasswordScreen", { isForgotPasswordFlow: true })}
          accessibilityRole="link"
          testID="enter-password-forgot"
        >
          <Text style={styles.forgot} tx="enterPassword.forgotText" />
        </Pressable>
      ) : null}
    </FormFrame>
  )
})

const styles = StyleSheet.create({
  forgot: {
    marginTop: 16,
    color: palette.primary,
    fontFamily: typography.semiBold,
    fontWeight: "600",
    fontSize: 13,
    lineHeight: 16,
  },
})
