import React, { type ReactNode } from "react"
import { Platform, ScrollView, View } from "react-native"

import type { ButtonProps } from "../../../components/button/button"
import {
  Bottom,
  ButtonNext,
  Container,
  Content,
  HeaderSubText,
} from "../../../components/screen-styles/frame-parts"
import type { TxKeyPath } from "../../../i18n"

interface FormFrameProps {
  testID: string
  /** The line above the fields. */
  subTitleTx: TxKeyPath
  /** Values of the line above the fields. */
  subTitleTxOptions?: Record<string, string | number>
  /** The main button at the foot of the screen. */
  next: ButtonProps
  /** Shown at the foot, above the main button. */
  aboveNext?: ReactNode
  /** The fields scroll on Android, where the keyboard would cover the lower ones. */
  scrollOnAndroid?: boolean
  children: ReactNode
}

/** The frame of a sign-in form: the line above, the fields, the main button at the foot. */
export function FormFrame({
  testID,
  subTitleTx,
  subTitleTxOptions,
  next,
  aboveNext,
  scrollOnAndroid,
  children,
}: FormFrameProps) {
  const Fields = scrollOnAndroid && Platform.OS === "android" ? ScrollView : View
  return (
    <Container preset="fixed" testID={testID}>
      <Content>
        <Fields>
          <HeaderSubText tx={subTitleTx} txOptions={subTitleTxOptions} />
          {children}
        </Fields>
      </Content>
      <Bottom>
        {aboveNext}
        <ButtonNext {...next} />
      </Bottom>
    </Container>
  )
}
