import { useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useEffect, useRef, useState } from "react"

import { PinKeyboard } from "../../components/pin-keyboard/pin-keyboard"
import { HeaderSubText } from "../../components/screen-styles/screen-styles"
import { translate, type TxKeyPath } from "../../i18n"
import { readSavedPin } from "../../models/auth-store/saved-pin"
import { LockedType } from "../../models/enums/enums"
import { useStores } from "../../models/root-store/root-store-context"
import { delay } from "../../utils/delay"
import { PinScreenFrame } from "./components/pin-screen-frame"
import { useAuthNavigation, useHeader } from "./components/use-header"
import { getNextScreen } from "./get-next-screen"

export interface EnterPinParams {
  showSimpleTitle?: boolean
  /** Run once after a match, for a customer who is not locked. */
  onComplete?: () => void
}

/** Wait before a PIN is checked, so the last dot shows. */
const CHECK_DELAY = 100

/**
 * The PIN at every cold start, after a long time in the background, and on the road of an account
 * locked after a year. A match signs the customer in; the route tree then shows the main stack.
 */
export const EnterPinScreen = observer(function EnterPinScreen() {
  const navigation = useAuthNavigation()
  const { params } = useRoute() as { params?: EnterPinParams }
  const stores = useStores()
  const { authStore, appStore, userStore, giftsStore } = stores
  const [errorTx, setErrorTx] = useState<TxKeyPath | undefined>()
  const [checking, setChecking] = useState(false)
  const busy = useRef(false)
  const [lockedPassed, setLockedPassed] = useState(false)
  const title = params?.showSimpleTitle
    ? translate("enterPinScreen.simpleHeaderText")
    : translate("enterPinScreen.headerText", { message: userStore.profile?.firstName || "Guest!" })
  useHeader(title)

  useEffect(() => {
    void giftsStore.getUserOrdersTo()
    void giftsStore.getUserOrdersFrom()
  }, [giftsStore])

  const check = async (digits: string, done: (ok: boolean) => void) => {
    if (busy.current) return
    busy.current = true
    setChecking(true)
    await delay(CHECK_DELAY)
    const match = authStore.comparePin(digits)
    busy.current = false
    setChecking(false)
    if (!match) {
      setErrorTx("confirmPinScreen.errors.invalidPin")
      done(false)
      // on the road of a locked account the start is in this stack: back to it
      if (navigation.getState()?.routeNames.includes("welcome")) navigation.navigate("welcome")
      return
    }
    setErrorTx(undefined)
    authStore.setChecked(true)
    if (authStore.locked === LockedType.AfterOneYear) setLockedPassed(true)
    else params?.onComplete?.()
  }

  // a locked account goes on once the what's-new items that follow the check have loaded
  useEffect(() => {
    if (!lockedPassed || appStore.isLoading) return
    setLockedPassed(false)
    const [route, routeParams] = getNextScreen(stores, navigation.navigate)
    if (route) navigation.navigate(route, routeParams)
  }, [lockedPassed, appStore.isLoading, stores, navigation])

  return (
    <PinScreenFrame testID="enter-pin-screen">
      <HeaderSubText tx="enterPinScreen.subTitle" />
      <PinKeyboard
        fields={4}
        onComplete={check}
        errorTx={errorTx}
        onForgotPin={() => navigation.navigate("forgotPinEnterPassword")}
        load={checking}
        useBiometryId={appStore.useBiometry}
        autoUseBiometryId={appStore.useBiometry}
        readSavedPin={readSavedPin}
      />
    </PinScreenFrame>
  )
})
