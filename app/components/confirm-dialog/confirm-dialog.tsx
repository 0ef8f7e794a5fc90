import React from "react"
import { StyleSheet, View } from "react-native"

import { translate, type TxKeyPath, type TxOptions } from "../../i18n"
import { palette, typography } from "../../theme"
import { Button } from "../button/button"
import { Icon } from "../icon/icon"
import type { IconTypes } from "../icon/icons"
import { CentredDialog } from "../modal/centred-dialog"
import { Text } from "../text/text"

export interface ConfirmDialogProps {
  visible: boolean
  /** Cancel, a press outside the card, or the system's back. */
  onClose: () => void
  onConfirm: () => void
  icon: IconTypes
  iconColor: string
  /** The colour of the tile behind the icon. */
  tileColor: string
  titleTx: TxKeyPath
  textTx: TxKeyPath
  textTxOptions?: TxOptions
  confirmTx: TxKeyPath
  cancelTx: TxKeyPath
  /** The card's ID; the surround, the confirm and the cancel button add "-outside", "-yes", "-no". */
  testID: string
}

/** Asks before something that cannot be undone: an icon on its tile, a title, a text, yes and no. */
export function ConfirmDialog(props: ConfirmDialogProps) {
  const { visible, onClose, onConfirm, testID } = props
  return (
    <CentredDialog
      visible={visible}
      onClose={onClose}
      style={styles.dialog}
      testID={testID}
      outsideTestID={`${testID}-outside`}
      label={translate(props.titleTx)}
    >
      <View style={[styles.tile, { backgroundColor: props.tileColor }]}>
        <Icon icon={props.icon} color={props.iconColor} />
      </View>
      <Text style={styles.title} tx={props.titleTx} />
      <Text style={styles.text} tx={props.textTx} txOptions={props.textTxOptions} />
      <Button testID={`${testID}-yes`} tx={props.confirmTx} style={styles.yes} onPress={onConfirm} />
      <Button
        testID={`${testID}-no`}
        tx={props.cancelTx}
        background="transparent"
        textStyle={styles.no}
        onPress={onClose}
      />
    </CentredDialog>
  )
}

const styles = StyleSheet.create({
  dialog: { padding: 28 },
  tile: { borderRadius: 12, padding: 13, marginBottom: 16 },
  title: { fontFamily: typography.semiBold, fontSize: 20, color: palette.black, marginBottom: 8 },
  text: { textAlign: "center", color: palette.darkGrey, fontSize: 15, lineHeight: 18, marginBottom: 24 },
  yes: { alignSelf: "stretch", backgroundColor: palette.primary, marginBottom: 8 },
  no: { color: palette.primary },
})
