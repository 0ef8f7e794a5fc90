import { useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useEffect, useRef, useState } from "react"

import { PinKeyboard, useBiometrySensor } from "../../components/pin-keyboard/pin-keyboard"
import { HeaderSubText } from "../../components/screen-styles/frame-parts"
import { translate, type TxKeyPath } from "../../i18n"
import { readSavedPin } from "../../models/auth-store/saved-pin"
import { LockedType } from "../../models/enums/enums"
import { useStores } from "../../models/root-store/root-store-context"
import { pastFirstScreen } from "../../utils/after-first-paint"
import { delay } from "../../utils/delay"
import { PinScreenFrame } from "./components/pin-screen-frame"
import { useAuthNavigation, useHeader } from "./components/use-header"
import { useNextScreenWhenLoaded } from "./components/use-next-screen-when-loaded"
import { navigateTo } from "../../navigators/navigate"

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
  const { authStore, appStore, userStore } = stores
  const [errorTx, setErrorTx] = useState<TxKeyPath | undefined>()
  const [checking, setChecking] = useState(false)
  const busy = useRef(false)
  const goOnUnlocked = useNextScreenWhenLoaded()
  const title = params?.showSimpleTitle
    ? translate("enterPinScreen.simpleHeaderText")
    : translate("enterPinScreen.headerText", { message: userStore.profile?.firstName || "Guest!" })
  useHeader(title)
  // biometric log-in is offered in the text only where the keyboard shows its key
  const biometry = useBiometrySensor().available && appStore.useBiometry

  // On a cold start the gift orders are asked for once the PIN entry is on the screen; the gifts
  // store is read only then, since the state tree builds a store at its first read.
  useEffect(() => {
    pastFirstScreen(() => {
      void stores.giftsStore.getUserOrdersTo()
      void stores.giftsStore.getUserOrdersFrom()
    })
  }, [stores])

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
      if (navigation.getState()?.routeNames.includes("welcome")) navigateTo(navigation, "welcome")
      return
    }
    setErrorTx(undefined)
    authStore.setChecked(true)
    if (authStore.locked === LockedType.AfterOneYear) goOnUnlocked()
    else params?.onComplete?.()
  }

  return (
    <PinScreenFrame testID="enter-pin-screen">
      <HeaderSubText tx={biometry ? "enterPinScreen.subTitle" : "enterPinScreen.subTitlePin"} />
      <PinKeyboard
        fields={4}
        onComplete={check}
        errorTx={errorTx}
        onForgotPin={() => navigateTo(navigation, "forgotPinEnterPassword")}
        load={checking}
        useBiometryId={appStore.useBiometry}
        autoUseBiometryId={appStore.useBiometry}
        readSavedPin={readSavedPin}
      />
    </PinScreenFrame>
  )
})
