import { useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useRef, useState } from "react"

import { PinKeyboard } from "../../components/pin-keyboard/pin-keyboard"
import { HeaderSubTextConfirm } from "../../components/screen-styles/screen-styles"
import { translate, type TxKeyPath } from "../../i18n"
import { useStores } from "../../models/root-store/root-store-context"
import { offerBiometricLogin } from "./components/biometric-offer"
import { PinScreenFrame } from "./components/pin-screen-frame"
import { useAuthNavigation, useHeader } from "./components/use-header"
import { getNextScreen } from "./get-next-screen"

export interface ConfirmPinParams {
  /** The PIN typed on "createPin". */
  pin?: string
}

/** The new PIN a second time: on a match, the biometric offer, then the PIN is stored. */
export const ConfirmPinScreen = observer(function ConfirmPinScreen() {
  const navigation = useAuthNavigation()
  const { params } = useRoute() as { params?: ConfirmPinParams }
  const pin = params?.pin ?? ""
  const stores = useStores()
  const { authStore, appStore } = stores
  const [errorTx, setErrorTx] = useState<TxKeyPath | undefined>()
  const busy = useRef(false)
  useHeader(translate("confirmPinScreen.headerText"))

  const confirm = async (digits: string, done: (ok: boolean) => void) => {
    if (digits !== pin) {
      // nothing is stored; the digits stay until removed
      setErrorTx("confirmPinScreen.errors.invalidPin")
      return
    }
    if (busy.current) return
    busy.current = true
    setErrorTx(undefined)
    try {
      const biometricLogIn = await offerBiometricLogin()
      if (!(await authStore.setPin(pin))) {
        // the phone refused to keep it: say so and let the customer try again
        setErrorTx("confirmPinScreen.errors.notSaved")
        done(false)
        return
      }
      // only a stored PIN can be typed by a biometric success
      if (biometricLogIn) appStore.setUseBiometry(true)
      const [route, routeParams] = getNextScreen(stores, navigation.navigate)
      if (route) navigation.navigate(route, routeParams)
    } finally {
      busy.current = false
    }
  }

  return (
    <PinScreenFrame testID="confirm-pin-screen">
      <HeaderSubTextConfirm tx="confirmPinScreen.subTitle" />
      <PinKeyboard fields={4} onComplete={confirm} errorTx={errorTx} />
    </PinScreenFrame>
  )
})
