import { getHeaderTitle } from "@react-navigation/elements"
import type { NativeStackHeaderProps, NativeStackNavigationOptions } from "@react-navigation/native-stack"
import React, { type ReactNode } from "react"
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import { CloseButton } from "../components/close-button/close-button"
import { Icon } from "../components/icon/icon"
import { Text } from "../components/text/text"
import type { IconTypes } from "../components/icon/icons"
import { translate, type TxKeyPath } from "../i18n"
import { palette, typography } from "../theme"
import { ONBOARDING_HEADER_HEIGHT } from "./navigate"

const IS_IOS = Platform.OS === "ios"

/** The standard title of every header. */
export const headerTitleStyle = {
  fontFamily: typography.medium,
  fontSize: 20,
  fontWeight: "500" as const,
  lineHeight: 24,
  color: palette.black,
  textAlign: "center" as const,
}

/** Holder of a header icon on the left (and, empty, the spacer on the right). */
export function HeaderBackIcon({ children }: { children?: ReactNode }) {
  return <View style={styles.backIcon}>{children}</View>
}

/** Pressable holder of a header icon on the right. */
export function HeaderFilterIcon({
  children,
  onPress,
  testID,
}: {
  children?: ReactNode
  onPress?: () => void
  testID?: string
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.filterIcon} testID={testID}>
      {children}
    </Pressable>
  )
}

/** Round primary button with the close icon. */
export function HeaderCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <CloseButton
      onPress={onPress}
      iconSize={14}
      color={palette.primary}
      style={styles.closeButton}
      testID="header-close"
    />
  )
}

type Surface = "panel" | "transparent" | "grey" | "white"

interface HeaderLook {
  /** Height below the top inset. */
  height: number
  /** When false the height is the same on every device (no room for the status bar). */
  withInset?: boolean
  surface: Surface
  panelColor?: string
  titleColor?: string
  hideTitle?: boolean
  backIcon?: IconTypes | null
  right?: "spacer" | "close" | "default"
}

/** The one header component of the presets; the look decides its surface and elements. */
function AppHeader({ look, props }: { look: HeaderLook; props: NativeStackHeaderProps }) {
  const insets = useSafeAreaInsets()
  const { navigation, route, options, back } = props
  const top = look.withInset === false ? 0 : insets.top
  const title = getHeaderTitle(options, route.name)
  const left =
    options.headerLeft?.({ canGoBack: !!back, tintColor: undefined }) ??
    (back && look.backIcon && options.headerBackVisible !== false ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate("common.back")}
        onPress={() => navigation.goBack()}
        testID="header-back"
      >
        <HeaderBackIcon>
          <Icon icon={look.backIcon} width={24} height={24} />
        </HeaderBackIcon>
      </Pressable>
    ) : (
      <HeaderBackIcon />
    ))
  const right =
    options.headerRight?.({ canGoBack: !!back, tintColor: undefined }) ??
    (look.right === "close" ? <HeaderCloseButton onPress={() => navigation.goBack()} /> : <HeaderBackIcon />)

  // A screen may lay the header over itself (`headerTransparent`) or give it a colour
  // (`headerStyle`); the preset's elements, its close button among them, stay.
  const given = StyleSheet.flatten(options.headerStyle as ViewStyle | undefined)?.backgroundColor
  const outer: ViewStyle = {
    height: top + look.height,
    paddingTop: top,
    backgroundColor:
      look.surface === "transparent" || options.headerTransparent
        ? "transparent"
        : (given ?? (look.surface === "white" ? palette.white : palette.backgroundGrey)),
  }
  const inner: ViewStyle =
    look.surface === "panel"
      ? { ...styles.panel, backgroundColor: look.panelColor ?? palette.white }
      : styles.plain

  return (
    <View style={outer} testID="app-header">
      <View style={inner}>
        <View style={styles.side}>{left}</View>
        <View style={styles.titleArea} pointerEvents="none">
          {typeof title === "string" && !look.hideTitle ? (
            <Text
              numberOfLines={1}
              style={[headerTitleStyle, look.titleColor ? { color: look.titleColor } : null]}
              text={title}
              testID="header-title"
            />
          ) : null}
        </View>
        <View style={[styles.side, styles.right]}>{right}</View>
      </View>
    </View>
  )
}

function header(look: HeaderLook): NativeStackNavigationOptions["header"] {
  return function PresetHeader(props) {
    return <AppHeader look={look} props={props} />
  }
}

/** Slide-in from the right edge, used by the routes of the main stack that ask for it. */
export const slide: NativeStackNavigationOptions = { animation: "slide_from_right" }

/** The grey header with a white (or coloured) panel with rounded top corners. */
export function MainHeaderOptions(
  settings: { headerBackground?: string } = {},
): NativeStackNavigationOptions {
  return {
    animation: "fade",
    header: header({ height: 84, surface: "panel", panelColor: settings.headerBackground, backIcon: "back" }),
  }
}

/** A header laid over the screen, with a white title and back arrow. */
export function TransparentHeaderOptions(): NativeStackNavigationOptions {
  return {
    animation: "fade",
    headerTransparent: true,
    header: header({ height: 44, surface: "transparent", titleColor: palette.white, backIcon: "backWhite" }),
  }
}

/** The main stack's default: an opaque grey header without shadow. */
export function GlobalHeaderOptions(): NativeStackNavigationOptions {
  return {
    header: header({ height: 56, surface: "grey", backIcon: "back", right: "default" }),
  }
}

/** Forms: a grey header, sliding in from the right. */
export function FormHeaderOptions(): NativeStackNavigationOptions {
  return {
    animation: "slide_from_right",
    header: header({ height: 44, surface: "grey", backIcon: "back" }),
  }
}

/** Modals: a white header with a close button that goes back one step. */
export function ModalHeaderOptions(): NativeStackNavigationOptions {
  return {
    animation: "fade",
    header: header(
      IS_IOS
        ? { height: 54, withInset: false, surface: "white", backIcon: "back", right: "close" }
        : { height: 84, surface: "white", backIcon: "back", right: "close" },
    ),
  }
}

/** The onboarding header: transparent, no title, and a "Skip" text button on the right. */
export function OnBoardingHeaderOptions(onSkip: () => void): NativeStackNavigationOptions {
  return {
    animation: "fade",
    headerTransparent: true,
    header: header({
      height: ONBOARDING_HEADER_HEIGHT,
      surface: "transparent",
      hideTitle: true,
      backIcon: "back",
    }),
    headerRight: () => (
      <Pressable accessibilityRole="button" onPress={onSkip} style={styles.skip} testID="onboarding-skip">
        <Text tx="onboarding.rightButton" style={styles.skipText} />
      </Pressable>
    ),
  }
}

export type WalletLevel = "standard" | "advanced" | "premium"

export interface WalletModalParams {
  level?: WalletLevel | string
  isActive?: boolean
  isInProgress?: boolean
  nextScreen?: string
  isNotificationFlow?: boolean
}

const LEVEL_LOOK: Record<WalletLevel, { color: string; icon: IconTypes; titleTx: TxKeyPath }> = {
  standard: { color: palette.yellow, icon: "limitStandard", titleTx: "walletLevels.itemTitle1" },
  advanced: { color: palette.orange, icon: "limitAdvanced", titleTx: "walletLevels.itemTitle2" },
  premium: { color: palette.secondary, icon: "limitPremium", titleTx: "walletLevels.itemTitle3" },
}

/** Badge, title and status line of the wallet-level header, from its parameters. */
export function walletLevelHeaderContent(params: WalletModalParams = {}) {
  const level: WalletLevel =
    params.level === "advanced" || params.level === "premium" ? params.level : "standard"
  const look = LEVEL_LOOK[level]
  const status = params.isInProgress
    ? {
        tx: (level === "premium" ? "walletLevels.isProgressPremium" : "walletLevels.isProgress") as TxKeyPath,
        icon: "statusInProgress" as IconTypes,
        color: palette.orange,
      }
    : params.isActive
      ? { tx: "walletLevels.statusLabel" as TxKeyPath, icon: "checkmark" as IconTypes, color: palette.green }
      : undefined
  return { level, ...look, status }
}

function WalletLevelsHeader({ params, onClose }: { params?: WalletModalParams; onClose: () => void }) {
  const content = walletLevelHeaderContent(params)
  return (
    <View style={styles.walletHeader} testID="wallet-level-header">
      <View
        style={[styles.badge, { backgroundColor: content.color }]}
        testID={`wallet-badge-${content.level}`}
      >
        <Icon icon={content.icon} color={palette.white} width={24} height={24} />
      </View>
      <View style={styles.walletTitle}>
        <Text tx={content.titleTx} style={headerTitleStyle} testID="header-title" />
        {content.status ? (
          <View style={styles.statusLine} testID="wallet-status">
            <View style={[styles.statusDot, { backgroundColor: content.status.color }]}>
              <Icon icon={content.status.icon} color={palette.white} width={10} height={10} />
            </View>
            <Text tx={content.status.tx} style={[styles.statusText, { color: content.status.color }]} />
          </View>
        ) : null}
      </View>
      <HeaderCloseButton onPress={onClose} />
    </View>
  )
}

/** The wallet-level sheet's header: the level's badge, name and status, and a close button. */
export function WalletLevelsHeaderOptions(params?: WalletModalParams): NativeStackNavigationOptions {
  return {
    header: function WalletHeader({ navigation }) {
      return <WalletLevelsHeader params={params} onClose={() => navigation.goBack()} />
    },
  }
}

/** Step counter of the three-step verifications: "1/3". */
export function HeaderStepCounter({ step }: { step: number }) {
  return (
    <HeaderBackIcon>
      <Text style={styles.counter} testID="header-step">
        <Text style={[styles.counter, { color: palette.primary }]} text={String(step)} />
        {"/3"}
      </Text>
    </HeaderBackIcon>
  )
}

/** Step counter of the capture steps: "2 / 5". */
export function KycAdvancedStepper({ step, total }: { step: number; total: number }) {
  return (
    <HeaderBackIcon>
      <Text style={styles.counter} testID="header-step">
        <Text style={[styles.counter, { color: palette.primary }]} text={String(step)} />
        {` / ${total}`}
      </Text>
    </HeaderBackIcon>
  )
}

const styles = StyleSheet.create({
  backIcon: { paddingLeft: 20, marginLeft: -8, minWidth: 44, justifyContent: "center" },
  filterIcon: {
    paddingRight: 20,
    marginRight: -8,
    minWidth: 44,
    alignItems: "flex-end",
    justifyContent: "center",
  },
  closeButton: { marginRight: 16 },
  panel: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  plain: { flex: 1, flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  side: { minWidth: 64, justifyContent: "center", zIndex: 1 },
  right: { alignItems: "flex-end" },
  titleArea: { position: "absolute", top: 0, bottom: 0, left: 72, right: 72, justifyContent: "center" },
  skip: { paddingRight: 20 },
  skipText: { color: palette.primary, fontFamily: typography.semiBold, fontSize: 13 },
  walletHeader: {
    height: 84,
    backgroundColor: palette.white,
    flexDirection: "row",
    alignItems: "center",
    paddingLeft: 20,
  },
  badge: { width: 48, height: 48, borderRadius: 12, alignItems: "center", justifyContent: "center" },
  walletTitle: { flex: 1, marginLeft: 16 },
  statusLine: { flexDirection: "row", alignItems: "center", marginTop: 4 },
  statusDot: { width: 16, height: 16, borderRadius: 8, alignItems: "center", justifyContent: "center" },
  statusText: { fontFamily: typography.medium, fontSize: 13, marginLeft: 6 },
  counter: { fontFamily: typography.semiBold, fontSize: 13, color: palette.black, paddingRight: 20 },
})
