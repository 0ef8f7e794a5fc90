import React, { useRef, useState } from "react"

import { PinKeyboard } from "../../components/pin-keyboard/pin-keyboard"
import { HeaderSubText } from "../../components/screen-styles/screen-styles"
import { navigateToSuccess } from "../../components/success-screen/success-buttons"
import { translate, type TxKeyPath } from "../../i18n"
import { useStores } from "../../models/root-store/root-store-context"
import { navigateTo } from "../../navigators/navigate"
import { PinScreenFrame } from "../auth/components/pin-screen-frame"
import { useAuthNavigation, useHeader } from "../auth/components/use-header"

/**
 * The new PIN after a passed password, typed twice. Only a repeat that matches is stored; until
 * then the PIN held before stays in force. The customer then signs in with it on the PIN screen.
 */
export function ForgotPinCreateNewPinScreen() {
  const navigation = useAuthNavigation()
  const { authStore } = useStores()
  const [step, setStep] = useState<1 | 2>(1)
  const [errorTx, setErrorTx] = useState<TxKeyPath | undefined>()
  const first = useRef("")
  const busy = useRef(false)
  useHeader(
    translate(
      step === 1 ? "forgotPinCreateNewPinScreen.headerText" : "forgotPinCreateNewPinScreen.headerTextNext",
    ),
  )

  const onComplete = async (digits: string, done: (ok: boolean) => void) => {
    if (step === 1) {
      first.current = digits
      setStep(2)
      return
    }
    if (digits !== first.current) {
      // the digits stay until removed; the next fourth digit is compared again
      setErrorTx("confirmPinScreen.errors.invalidPin")
      return
    }
    if (busy.current) return
    busy.current = true
    try {
      // stored unchecked: the PIN screen signs the customer in with it
      if (!(await authStore.setPin(digits, true))) {
        setErrorTx("confirmPinScreen.errors.notSaved")
        done(false)
        return
      }
      setErrorTx(undefined)
      navigateToSuccess(navigation, {
        title: translate("forgotPinSuccessScreen.title"),
        description: translate("forgotPinSuccessScreen.description"),
        buttons: [
          {
            type: "primary",
            text: translate("forgotPinSuccessScreen.nextButton"),
            action: () => navigateTo(navigation, "AuthStack", { screen: "enterPin" }),
          },
        ],
      })
    } finally {
      busy.current = false
    }
  }

  return (
    <PinScreenFrame testID="forgot-pin-new-pin-screen">
      <HeaderSubText
        tx={step === 1 ? "forgotPinCreateNewPinScreen.subTitle" : "forgotPinCreateNewPinScreen.subTitleNext"}
      />
      {/* a fresh pad for the repeat */}
      <PinKeyboard key={step} fields={4} onComplete={onComplete} errorTx={errorTx} />
    </PinScreenFrame>
  )
}
