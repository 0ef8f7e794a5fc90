import React, { type ReactNode } from "react"

import { Container, Content } from "../../../components/screen-styles/frame-parts"

/** The frame of the PIN screens: the line above the pad, then the pad. */
export function PinScreenFrame({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <Container preset="fixed" testID={testID}>
      <Content>{children}</Content>
    </Container>
  )
}
