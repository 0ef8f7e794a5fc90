import React from "react"

import { ButtonCard, ButtonCardIcon, ButtonCardText, Col } from "../../../components"
import type { IconTypes } from "../../../components"
import type { TxKeyPath } from "../../../i18n"

export interface HomeCardComponentProps {
  onPress: () => void
  icon: IconTypes
  tx: TxKeyPath
  last?: boolean
}

/** One quick action of the home screen. */
export function HomeCardComponent({ onPress, icon, tx, last = false }: HomeCardComponentProps) {
  return (
    <Col last={last}>
      <ButtonCard onPress={onPress} testID={`home-action-${tx}`} style={{ flex: 1 }}>
        <ButtonCardIcon icon={icon} />
        <ButtonCardText tx={tx} />
      </ButtonCard>
    </Col>
  )
}
