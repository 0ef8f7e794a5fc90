import { useFocusEffect } from "@react-navigation/native"
import React, { useCallback, useState } from "react"

import { PinKeyboard } from "../../components/pin-keyboard/pin-keyboard"
import { HeaderSubText } from "../../components/screen-styles/screen-styles"
import { translate } from "../../i18n"
import { PinScreenFrame } from "./components/pin-screen-frame"
import { useAuthNavigation, useHeader } from "./components/use-header"
import { navigateTo } from "../../navigators/navigate"

/** A new PIN, typed once; "confirmPin" takes it a second time and stores it. */
export function CreatePinScreen() {
  const navigation = useAuthNavigation()
  // a fresh pad each time the screen shows, also when coming back from the confirmation
  const [pad, setPad] = useState(0)
  useFocusEffect(useCallback(() => setPad((count) => count + 1), []))
  useHeader(translate("createPinScreen.headerText"))

  return (
    <PinScreenFrame testID="create-pin-screen">
      <HeaderSubText tx="createPinScreen.subTitle" />
      <PinKeyboard key={pad} fields={4} onComplete={(pin) => navigateTo(navigation, "confirmPin", { pin })} />
    </PinScreenFrame>
  )
}
