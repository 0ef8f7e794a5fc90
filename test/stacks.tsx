/** The nested stacks the sign-in screens open by name, for the screen tests. */
import type { ParamListBase } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { fireEvent, screen } from "@testing-library/react-native"
import React from "react"

import { SelectionModal } from "../app/components"
import { PinConfirmModal } from "../app/screens/auth/pin-confirm-modal"

const Modal = createNativeStackNavigator<ParamListBase>()

/** "ModalStack" with the PIN confirmation and the selection modal, as the route tree holds it. */
export function ModalStack() {
  return (
    <Modal.Navigator>
      <Modal.Screen name="PinConfirmModal" component={PinConfirmModal} />
      <Modal.Screen name="SelectionModal" component={SelectionModal} />
    </Modal.Navigator>
  )
}

/** Presses the PIN pad's keys, one digit at a time. */
export const typePin = (digits: string) =>
  digits.split("").forEach((digit) => fireEvent.press(screen.getByTestId(`pin-key-${digit}`)))

/** Types into a row of code cells as a keyboard does: one digit into each cell, from `first` on. */
export const typeCells = (digits: string, first = 0) =>
  digits
    .split("")
    .forEach((digit, index) => fireEvent.changeText(screen.getByTestId(`input-pin-${first + index}`), digit))
