/**
 * Plain dialogs for the four alert kinds, until the kit's designed dialogs
 * replace them. They keep the behaviour the host relies on: shown while
 * `isOpen`, `close` called after a button's action or a touch outside (when
 * `closeAvailable` allows it), nothing else changed in the host.
 */
import { useState } from "react"
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from "react-native"

import { config } from "../../config"
import { translate } from "../../i18n"
import type { AlertButton, AlertDialogProps } from "./alert-types"

interface FrameProps {
  title?: string
  text?: string
  rows?: [string, string][]
  buttons: AlertButton[]
  closeOnTouchOutside: boolean
  closeAfterAction: boolean
  close(): void
  children?: React.ReactNode
}

function DialogFrame({
  title,
  text,
  rows,
  buttons,
  closeOnTouchOutside,
  closeAfterAction,
  close,
  children,
}: FrameProps) {
  const [busy, setBusy] = useState<number | null>(null)

  const press = async (button: AlertButton, index: number) => {
    if (busy !== null) return
    setBusy(index)
    try {
      await button.action?.()
    } catch {
      // A failed action still ends in the same place as a finished one.
    }
    setBusy(null)
    if (closeAfterAction) close()
  }

  return (
    <View style={styles.backdrop} testID="alert-backdrop">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={closeOnTouchOutside ? close : undefined}
        testID="alert-outside"
        accessible={false}
      />
      <View style={styles.dialog} testID="alert-dialog" accessibilityRole="alert">
        {title ? (
          <Text style={styles.title} testID="alert-title">
            {title}
          </Text>
        ) : null}
        {text ? (
          <Text style={styles.text} testID="alert-text">
            {text}
          </Text>
        ) : null}
        {rows?.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.text}>{label}</Text>
            <Text style={styles.text}>{value}</Text>
          </View>
        ))}
        {children}
        {buttons.map((button, index) => (
          <Pressable
            key={`${index}-${button.text}`}
            style={styles.button}
            onPress={() => press(button, index)}
            accessibilityRole="button"
            testID={`alert-button-${index}`}
          >
            {busy === index ? <ActivityIndicator /> : <Text style={styles.buttonText}>{button.text}</Text>}
          </Pressable>
        ))}
      </View>
    </View>
  )
}

/** "default": title, text and the given buttons. */
export function Alert({ isOpen, params, close }: AlertDialogProps) {
  if (!isOpen) return null
  const closeAvailable = params?.closeAvailable ?? true
  return (
    <DialogFrame
      title={params?.title}
      text={params?.text}
      buttons={params?.buttons ?? []}
      closeOnTouchOutside={closeAvailable}
      closeAfterAction={closeAvailable}
      close={close}
    />
  )
}

const errorMessage = (error: unknown): string =>
  typeof error === "object" && error !== null && typeof (error as { message?: unknown }).message === "string"
    ? (error as { message: string }).message
    : ""

/** "error": the back-end error's message, with its details in builds that are not for the store. */
export function ErrorAlert({ isOpen, params, close }: AlertDialogProps) {
  const [details, setDetails] = useState(false)
  if (!isOpen) return null
  return (
    <DialogFrame
      title={translate("alertError.title")}
      text={details ? JSON.stringify(params?.error ?? null) : errorMessage(params?.error)}
      buttons={[{ text: translate("alertError.action") }]}
      closeOnTouchOutside
      closeAfterAction
      close={close}
    >
      {config.PUBLISH !== "store" ? (
        <Pressable onPress={() => setDetails(!details)} testID="alert-details">
          <Text style={styles.link}>{translate(`alertError.link.${details ? "hide" : "show"}`)}</Text>
        </Pressable>
      ) : null}
    </DialogFrame>
  )
}

const money = (value: unknown) => `BZ$ ${typeof value === "string" && value ? value : "0.00"}`

/** "limits": the level's three limits. */
export function LimitsAlert({ isOpen, params, close }: AlertDialogProps) {
  if (!isOpen) return null
  return (
    <DialogFrame
      title={params?.title}
      text={params?.text}
      rows={[
        [translate("walletLevelsModal.limitsItem1"), money(params?.limitPerTransaction)],
        [translate("walletLevelsModal.limitsItem2"), money(params?.limitPerWeek)],
        [translate("walletLevelsModal.limitsItem3"), money(params?.limitPerMonth)],
      ]}
      buttons={params?.buttons ?? []}
      closeOnTouchOutside
      closeAfterAction
      close={close}
    />
  )
}

/** "limitsGovernment": the government payment limit and one button. */
export function LimitsAlertGovernment({ isOpen, params, close }: AlertDialogProps) {
  if (!isOpen) return null
  return (
    <DialogFrame
      title={params?.title}
      text={params?.text}
      rows={[[translate("walletLevelsModalGovernment.limitsItem1"), "BZ$ 5,200.00"]]}
      buttons={[{ text: translate("Government.ok") }]}
      closeOnTouchOutside
      closeAfterAction
      close={close}
    />
  )
}

const styles = StyleSheet.create({
  backdrop: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(0,0,0,0.4)",
  },
  button: { alignItems: "center", backgroundColor: "#1E8E5A", borderRadius: 12, marginTop: 12, padding: 12 },
  buttonText: { color: "#FFFFFF", fontSize: 16 },
  dialog: { backgroundColor: "#FFFFFF", borderRadius: 12, maxWidth: 360, padding: 16, width: "85%" },
  link: { color: "#1E8E5A", marginTop: 8, textDecorationLine: "underline" },
  row: { flexDirection: "row", justifyContent: "space-between", marginTop: 4 },
  text: { fontSize: 14, marginTop: 8 },
  title: { fontSize: 18, fontWeight: "600" },
})
