import React, { useState } from "react"

import { translate } from "../../i18n"
import { useStores } from "../../models/root-store/root-store-context"
import { FormFrame } from "./components/form-frame"
import { PasswordField } from "./components/password-field"
import { useAuthNavigation, useHeader } from "./components/use-header"
import { isValidPassword } from "./is-valid-password"
import { navigateTo } from "../../navigators/navigate"

/** A new customer's password, typed twice. */
export function CreatePasswordScreen() {
  const navigation = useAuthNavigation()
  const { authStore } = useStores()
  const [password, setPassword] = useState("")
  const [confirmation, setConfirmation] = useState("")
  const [loading, setLoading] = useState(false)
  useHeader(translate("createPasswordScreen.headerText"))

  const valid = password !== "" && password === confirmation && isValidPassword(password)
  const breaksRule = password !== "" && !isValidPassword(password)

  const create = async () => {
    if (loading || !valid) return
    setLoading(true)
    const created = await authStore.createPassword(password)
    setLoading(false)
    // a refusal leaves the form as it is; Next may be pressed again
    if (created) navigateTo(navigation, "securityQuestion")
  }

  return (
    <FormFrame
      testID="create-password-screen"
      subTitleTx="createPasswordScreen.subTitle"
      scrollOnAndroid
      next={{
        tx: "createPasswordScreen.nextButton",
        disabled: !valid,
        loading,
        onPress: create,
        testID: "create-password-next",
      }}
    >
      <PasswordField
        labelTx="createPasswordScreen.labelPassword"
        value={password}
        onChangeText={setPassword}
        hintTx={breaksRule ? undefined : "createPasswordScreen.hintPassword"}
        errorTx={breaksRule ? "createPasswordScreen.hintPassword" : ""}
        testID="create-password-field"
      />
      <PasswordField
        labelTx="createPasswordScreen.labelConfirmPassword"
        value={confirmation}
        onChangeText={setConfirmation}
        errorTx={confirmation !== "" && !valid ? "forgotPinEnterPasswordScreen.errors.invalidPass" : ""}
        testID="create-password-confirmation"
      />
    </FormFrame>
  )
}
