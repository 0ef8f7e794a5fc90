/*
 * Leads the customer through three steps held in `step`, with one PIN pad that hands each full
 * entry to `onComplete`. Step 1 compares the entry with the PIN in force, step 2 keeps it in
 * `newPin`, and step 3 compares it with that and asks the auth store to save it. The title, the
 * line of text and the pad follow `step`, which moves forward only, and a refused entry leaves it
 * where it is. A successful save ends on the success page, whose button leads back to "Security".
 */
import { useNavigation } from "@react-navigation/native"
import React, { useLayoutEffect, useRef, useState } from "react"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import { PinKeyboard, navigateToSuccess } from "../../components"
import { HeaderSubText } from "../../components/screen-styles/screen-styles"
import { translate, type TxKeyPath } from "../../i18n"
import { useStores } from "../../models"
import { navigateTo } from "../../navigators/navigate"
import type { MainNavigation } from "../../navigators/types"
import { PinScreenFrame } from "../auth/components/pin-screen-frame"

type Step = 1 | 2 | 3

const STEP_TEXTS: Record<Step, { title: TxKeyPath; line: TxKeyPath }> = {
  1: { title: "changePinCodeScreen.title", line: "changePinCodeScreen.subTitle" },
  2: { title: "forgotPinCreateNewPinScreen.headerText", line: "changePinCodeScreen.subTitle2" },
  3: { title: "forgotPinCreateNewPinScreen.subTitleNext", line: "changePinCodeScreen.subTitle3" },
}

/**
 * The PIN changed on the phone: the current PIN, the new one, the new one again. Nothing is sent
 * to the back end; the new PIN is in force once the repeat matches.
 */
export function ChangePinCodeScreen() {
  const navigation = useNavigation<MainNavigation>()
  const { authStore } = useStores()
  const { bottom } = useSafeAreaInsets()
  const [step, setStep] = useState<Step>(1)
  const [errorTx, setErrorTx] = useState<TxKeyPath | undefined>()
  // A ref outlives the pad, which is mounted anew at each step, so the chosen PIN is still there
  // when the repeat arrives.
  const newPin = useRef("")
  const busy = useRef(false)

  useLayoutEffect(
    () => navigation.setOptions({ title: translate(STEP_TEXTS[step].title) }),
    [navigation, step],
  )

  const onComplete = async (digits: string, done: (ok: boolean) => void) => {
    setErrorTx(undefined)
    if (step === 1) {
      if (!authStore.comparePin(digits, false)) {
        setErrorTx("changePinCodeScreen.errors.wrongPin")
        return
      }
      setStep(2)
      return
    }
    if (step === 2) {
      newPin.current = digits
      setStep(3)
      return
    }
    if (digits !== newPin.current) {
      setErrorTx("changePinCodeScreen.errors.invalidPin")
      return
    }
    // Drops a repeat that is completed while a save is still running. A ref changes at once,
    // whereas state would keep its old value until the next render.
    if (busy.current) return
    busy.current = true
    try {
      if (!(await authStore.setPin(digits))) {
        setErrorTx("confirmPinScreen.errors.notSaved")
        // Tells the pad that the entry was not accepted. The step and `newPin` stay, so only the
        // repeat has to be typed again.
        done(false)
        return
      }
      navigateToSuccess(navigation, {
        title: translate("forgotPinSuccessScreen.title"),
        description: translate("forgotPinSuccessScreen.description"),
        buttons: [
          {
            type: "primary",
            text: translate("forgotPinSuccessScreen.nextButton"),
            action: () => navigateTo(navigation, "MainStack", { screen: "Security" }),
          },
        ],
      })
    } finally {
      busy.current = false
    }
  }

  return (
    <PinScreenFrame testID="change-pin-screen">
      <HeaderSubText tx={STEP_TEXTS[step].line} />
      {/* a fresh, empty pad at every step */}
      <PinKeyboard
        key={step}
        fields={4}
        onComplete={onComplete}
        errorTx={errorTx}
        style={{ marginBottom: bottom }}
      />
    </PinScreenFrame>
  )
}
