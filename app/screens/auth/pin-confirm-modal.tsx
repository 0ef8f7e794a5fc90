import { useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useMemo, useState } from "react"

import { PinKeyboard } from "../../components/pin-keyboard/pin-keyboard"
import { Container, Content, HeaderSubText } from "../../components/screen-styles/screen-styles"
import { translate, type TxKeyPath } from "../../i18n"
import { readSavedPin } from "../../models/auth-store/saved-pin"
import { useStores } from "../../models/root-store/root-store-context"
import { useAuthNavigation, useHeader } from "./components/use-header"

/** Route "PinConfirmModal" of "ModalStack": guards one action behind the customer's PIN. */
export interface PinConfirmModalParams {
  /** The guarded action, run after a match once the modal has closed; it is not awaited. */
  onComplete: () => void
  /** When given, the digits must equal this code instead of the customer's PIN. */
  customSelectedPin?: string
  /** Show the pad's forgotten-PIN link; default true. */
  isLogIn?: boolean
  /** Ask to confirm a cash-out in the line above the pad; default false. */
  cashOut?: boolean
  /** Handed to the modal's header options as `onBack`. */
  onBack?: () => void
}

/**
 * Opens the PIN confirmation from any screen: `navigation.navigate(...pinConfirmRoute(params))`.
 * The modal reports a match only through `onComplete`; a cancelled confirmation reports nothing.
 */
export const pinConfirmRoute = (params: PinConfirmModalParams) =>
  ["ModalStack", { screen: "PinConfirmModal", params }] as const

export const PinConfirmModal = observer(function PinConfirmModal() {
  const navigation = useAuthNavigation()
  const { params } = useRoute() as { params: PinConfirmModalParams }
  const { authStore, appStore } = useStores()
  const [errorTx, setErrorTx] = useState<TxKeyPath | undefined>()
  const { onComplete, customSelectedPin, isLogIn = true, cashOut = false, onBack } = params

  useHeader(
    translate("ConfirmPinModal.headerText"),
    useMemo(() => ({ onBack }), [onBack]),
  )

  const check = (digits: string) => {
    // `comparePin(…, false)` leaves the PIN-checked flag alone: a confirmation signs nobody in or out.
    const match =
      customSelectedPin !== undefined ? digits === customSelectedPin : authStore.comparePin(digits, false)
    if (!match) {
      // the digits stay on the pad until the customer removes them
      setErrorTx("confirmPinScreen.errors.invalidPin")
      return
    }
    navigation.goBack()
    setErrorTx(undefined)
    onComplete()
  }

  return (
    <Container preset="fixed" statusBar="light-content" testID="pin-confirm-modal">
      <Content>
        <HeaderSubText tx={cashOut ? "createPinScreen.subTitleCashOut" : "createPinScreen.subTitle"} />
        <PinKeyboard
          fields={4}
          onComplete={check}
          errorTx={errorTx}
          // the forgotten-PIN road exists only in the sign-in area, not over the signed-in wallet
          onForgotPin={
            isLogIn && !authStore.isLogged ? () => navigation.navigate("forgotPinEnterPassword") : undefined
          }
          useBiometryId={appStore.useBiometry}
          autoUseBiometryId={appStore.useBiometry}
          readSavedPin={readSavedPin}
        />
      </Content>
    </Container>
  )
})
