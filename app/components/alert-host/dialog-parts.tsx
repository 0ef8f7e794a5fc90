// The styled parts of the alert dialogs. Only the four dialogs use them.
import React from "react"
import {
  Modal as RNModal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  Image as RNImage,
  useWindowDimensions,
} from "react-native"

import { palette, typography } from "../../theme"
import type { AlertButton, AlertParams } from "./alert-types"
import { ButtonColumn } from "../button/button-column"
import { Icon } from "../icon/icon"
import type { IconTypes } from "../icon/icons"
import { CARD, CARD_TITLE } from "../screen-styles/screen-styles"
import { Text as KitText } from "../text/text"
import { useTheme } from "../theme-provider/theme-provider"

/** The icon block's defaults, laid under the params of every dialog that draws one. */
export const ICON_DEFAULTS = {
  icon: "userWhite",
  iconSize: 24,
  iconColor: palette.primary,
  statusIconSize: 16,
  iconContainerSize: 50,
  iconContainerRadius: 12,
  iconContainerPadding: 12,
  iconContainerBackgroundColor: palette.lightGrey as string | null,
} satisfies Partial<AlertParams>

/**
 * The params over the defaults: a field present in the params replaces the default even when it
 * holds nothing, an absent one keeps it.
 */
export function withDefaults<D extends object>(defaults: D, params: AlertParams | undefined) {
  return { ...defaults, ...(params ?? {}) } as D & AlertParams
}

interface WrapperProps {
  /** Touch outside the card; undefined when it does nothing. */
  onTouchOutside?: () => void
  /** What a screen reader names the dialog: its title. */
  label?: string | null
  children: React.ReactNode
}

/** The modal: dimmed backdrop, the card centred, as wide as the window less 32 px. */
export function Wrapper({ onTouchOutside, label, children }: WrapperProps) {
  const { width } = useWindowDimensions()
  return (
    <RNModal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => onTouchOutside?.()}
      // the browser build's dialog element takes it
      aria-label={label ?? undefined}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onTouchOutside}
          testID="alert-outside"
          accessible={false}
          focusable={false}
        />
        <View style={[styles.content, { width: width - 32 }]} testID="alert-dialog" accessibilityRole="alert">
          {children}
        </View>
      </View>
    </RNModal>
  )
}

type IconBlockParams = typeof ICON_DEFAULTS & AlertParams

/** The icon block: background colour or picture, the icon, and the status badge at the top right. */
export function IconWrapper({ params }: { params: IconBlockParams }) {
  const size = params.iconContainerSize ?? 50
  const hasBackground = !!params.iconContainerBackgroundColor || !!params.iconContainerBackgroundImage
  const radius = params.iconContainerRadius ?? 0
  return (
    <View
      style={[styles.iconWrapper, { width: size, height: size, padding: params.iconContainerPadding ?? 0 }]}
      testID="alert-icon-block"
    >
      {hasBackground ? (
        <View
          testID="alert-icon-background"
          style={[
            StyleSheet.absoluteFill,
            styles.iconBackground,
            { borderRadius: radius, backgroundColor: params.iconContainerBackgroundColor ?? undefined },
          ]}
        >
          {params.iconContainerBackgroundImage ? (
            <RNImage
              source={{ uri: params.iconContainerBackgroundImage }}
              style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
              resizeMode="cover"
            />
          ) : null}
        </View>
      ) : null}
      {params.icon ? (
        <Icon
          icon={params.icon as IconTypes}
          width={params.iconSize ?? 24}
          height={params.iconSize ?? 24}
          color={params.iconColor ?? undefined}
          testID="alert-icon"
        />
      ) : null}
      {params.statusIcon ? (
        <View style={styles.statusIcon} testID="alert-status-icon">
          <Icon
            icon={params.statusIcon as IconTypes}
            width={params.statusIconSize ?? 16}
            height={params.statusIconSize ?? 16}
          />
        </View>
      ) : null}
    </View>
  )
}

export function Title({ text }: { text?: string | null }) {
  return text ? <KitText style={styles.title} text={text} testID="alert-title" /> : null
}

/** The body text; `government` drops the width cap. */
export function Text({ text, government = false }: { text?: string | null; government?: boolean }) {
  return text ? (
    <KitText style={[styles.text, !government && styles.textCapped]} text={text} testID="alert-text" />
  ) : null
}

/** A label-value row of the limit dialogs. */
export function LimitItemContainer({
  label,
  value,
  government = false,
  last = false,
}: {
  label: string
  value: string
  government?: boolean
  last?: boolean
}) {
  return (
    <View style={[styles.limitRow, last && styles.limitRowLast]} testID="alert-limit-row">
      <KitText style={[styles.limitTitle, government && styles.limitTitleGovernment]} text={label} />
      <KitText style={[styles.limitValue, government && styles.limitValueGovernment]} text={value} />
    </View>
  )
}

interface ButtonsProps {
  buttons: readonly AlertButton[]
  /** Runs after a pressed button's action has ended, whether it succeeded or not. */
  afterPress: () => void
}

/**
 * The dialog's buttons, top to bottom. A button with an action shows a spinner and takes no
 * presses until the action ends; a failed action is not reported here (callers report inside
 * their action). The flags follow the list: a new list starts with every flag off.
 */
export function AlertButtons({ buttons, afterPress }: ButtonsProps) {
  const theme = useTheme()
  const primary = theme.color.palette.primary ?? palette.primary
  return (
    <ButtonColumn
      buttons={buttons}
      afterPress={afterPress}
      testID="alert-button"
      gap={BUTTON_GAP}
      small
      look={(button) =>
        button.type === "text"
          ? {
              background: "transparent",
              style: styles.button,
              textStyle: [styles.buttonLink, { color: primary }],
              spinnerColor: primary,
            }
          : {
              background: primary,
              style: styles.button,
              textStyle: styles.buttonAction,
              spinnerColor: palette.white,
            }
      }
    />
  )
}

/** A link-look button that does not end the dialog (the error details toggle). */
export function ButtonLink({
  text,
  onPress,
  testID,
}: {
  text: string
  onPress: () => void
  testID?: string
}) {
  const theme = useTheme()
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, styles.buttonGap]}
    >
      <KitText
        style={[styles.buttonLink, { color: theme.color.palette.primary ?? palette.primary }]}
        text={text}
      />
    </TouchableOpacity>
  )
}

const BUTTON_GAP = 10

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(0,0,0,0.4)",
  },
  content: CARD,
  iconWrapper: {
    alignItems: "center",
    justifyContent: "center",
    marginBottom: 16,
  },
  iconBackground: { overflow: "hidden" },
  statusIcon: {
    position: "absolute",
    top: -5,
    right: -5,
    zIndex: 2,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: palette.white,
    backgroundColor: palette.white,
  },
  title: { ...CARD_TITLE, marginBottom: 8 },
  text: {
    color: palette.darkGrey,
    fontFamily: typography.regular,
    fontSize: 15,
    lineHeight: 18,
    textAlign: "center",
    marginBottom: 16,
  },
  textCapped: { maxWidth: "90%" },
  limitRow: {
    alignSelf: "stretch",
    flexDirection: "row",
    justifyContent: "space-between",
    marginBottom: 8,
  },
  limitRowLast: { marginBottom: 24 },
  limitTitle: { color: palette.darkGrey, fontFamily: typography.regular, fontSize: 15, lineHeight: 18 },
  limitTitleGovernment: { width: 140 },
  limitValue: {
    color: palette.black,
    fontFamily: typography.medium,
    fontSize: 15,
    lineHeight: 18,
    fontWeight: "500",
  },
  limitValueGovernment: { flex: 1, textAlign: "right" },
  button: {
    alignSelf: "stretch",
    height: 50,
    paddingVertical: 0,
    paddingHorizontal: 0,
    borderRadius: 12,
    flexDirection: "column",
    alignItems: "center",
    justifyContent: "center",
  },
  buttonGap: { marginTop: BUTTON_GAP },
  buttonAction: {
    color: palette.white,
    fontFamily: typography.semiBold,
    fontSize: 15,
    lineHeight: 18,
    fontWeight: "600",
  },
  buttonLink: { fontFamily: typography.medium, fontSize: 13, lineHeight: 16, fontWeight: "500" },
})
