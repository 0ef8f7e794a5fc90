import React from "react"
import { Pressable, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from "react-native"
import { SvgXml } from "react-native-svg"
import Toast, { type ToastConfig as ToastLayouts, type ToastConfigParams } from "react-native-toast-message"

import { palette, typography } from "../../theme"
import { Avatar } from "../avatar/avatar"
import { Icon } from "../icon/icon"
import { Text } from "../text/text"
import { operatorLogoXml } from "./operator-logo"

/** Extras of a toast payload, read by the "customIcon" and "government" layouts. */
export interface ToastExtras {
  /** "customIcon": the element drawn at the left. */
  icon?: React.ReactNode
  /** "customIcon": any truthy value adds the operator's logo; "government": the picture shown. */
  avatarImage?: unknown
}

type LayoutParams = ToastConfigParams<ToastExtras | undefined>

interface CardProps {
  left: React.ReactNode
  text1?: string
  text2?: string
  /** Runs when the title or the second text is pressed. */
  onPress?: () => void
  /** The second text's font shrinks to fit its two lines. */
  shrinkText2?: boolean
}

/** The card every layout draws: a left element, the title and at most two lines under it. */
function ToastContainer({ left, text1, text2, onPress, shrinkText2 = false }: CardProps) {
  const { width } = useWindowDimensions()
  const title = <Text style={styles.title} text={text1 ?? ""} testID="toast-title" />
  const subtitle = text2 ? (
    <Text
      style={[styles.subtitle, { fontSize: width < 400 ? 14 : 15 }]}
      text={text2}
      numberOfLines={2}
      adjustsFontSizeToFit={shrinkText2}
      testID="toast-text"
    />
  ) : null
  return (
    <View style={[styles.card, { width: width * 0.92 }]} testID="toast">
      {left}
      <View style={styles.content}>
        {onPress ? (
          <>
            <Pressable onPress={onPress} accessibilityRole="button" testID="toast-title-press">
              {title}
            </Pressable>
            {subtitle ? (
              <Pressable onPress={onPress} accessibilityRole="button" testID="toast-text-press">
                {subtitle}
              </Pressable>
            ) : null}
          </>
        ) : (
          <>
            {title}
            {subtitle}
          </>
        )}
      </View>
    </View>
  )
}

/** The coloured round badge of the success and error layouts. */
function IconWrapper({ color, icon }: { color: string; icon: "checkmark" | "close" }) {
  return (
    <View
      style={[styles.badge, { backgroundColor: color, borderColor: color }]}
      testID={`toast-badge-${icon}`}
    >
      <Icon icon={icon} color={palette.white} width={16} height={16} />
    </View>
  )
}

/** The four toast layouts, by the payload's `type`; the root hands them to the toast host. */
export const ToastConfig: ToastLayouts = {
  success: ({ text1, text2 }: LayoutParams) => (
    <ToastContainer
      left={<IconWrapper color={palette.green} icon="checkmark" />}
      text1={text1}
      text2={text2}
    />
  ),
  error: ({ text1, text2 }: LayoutParams) => (
    <ToastContainer left={<IconWrapper color={palette.red} icon="close" />} text1={text1} text2={text2} />
  ),
  customIcon: ({ text1, text2, props }: LayoutParams) => (
    <ToastContainer
      left={
        <>
          {props?.icon ?? null}
          {props?.avatarImage ? (
            <View style={[styles.avatar, styles.gap]} testID="toast-operator-logo">
              <SvgXml xml={operatorLogoXml} width={50} height={50} />
            </View>
          ) : null}
        </>
      }
      text1={text1}
      text2={text2}
      shrinkText2
    />
  ),
  government: ({ text1, text2, onPress, props }: LayoutParams) => (
    <ToastContainer
      left={
        <Avatar
          size={50}
          source={(props?.avatarImage ?? null) as ImageSourcePropType | null}
          isSourceString
          style={styles.gap}
          testID="toast-government-avatar"
        />
      }
      text1={text1}
      text2={text2}
      onPress={onPress}
    />
  ),
}

/** An error notice of one line at the top. */
export function showErrorToast(message: string): void {
  Toast.show({ position: "top", type: "error", text1: message })
}

/** The toast host, mounted once by the root beside the navigation container. */
export function ToastHost() {
  return <Toast config={ToastConfig} />
}

const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: palette.white,
    borderRadius: 12,
    marginTop: 15,
    paddingHorizontal: 16,
    paddingVertical: 12,
    shadowColor: palette.trueBlack,
    shadowOpacity: 0.25,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  badge: {
    borderRadius: 50,
    borderWidth: 1,
    padding: 5,
    marginRight: 12,
  },
  avatar: { width: 50, height: 50, borderRadius: 25, overflow: "hidden" },
  gap: { marginRight: 12 },
  content: { flex: 1 },
  title: {
    color: palette.black,
    fontFamily: typography.medium,
    fontSize: 15,
    lineHeight: 18,
    fontWeight: "500",
  },
  subtitle: { color: palette.darkGrey, fontFamily: typography.regular, marginTop: 2 },
})
