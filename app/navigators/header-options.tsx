import { getHeaderTitle } from "@react-navigation/elements"
import type { NativeStackHeaderProps, NativeStackNavigationOptions } from "@react-navigation/native-stack"
import React from "react"
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import {
  HeaderBackIcon,
  HeaderCloseButton,
  headerTitleFit,
  headerTitleStyle,
} from "../components/header-parts/header-parts"
import { Icon } from "../components/icon/icon"
import { Text } from "../components/text/text"
import type { IconTypes } from "../components/icon/icons"
import { translate } from "../i18n"
import { palette, typography } from "../theme"
import { ONBOARDING_HEADER_HEIGHT } from "./navigate"

const IS_IOS = Platform.OS === "ios"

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
              style={[
                headerTitleStyle,
                headerTitleFit(title),
                look.titleColor ? { color: look.titleColor } : null,
              ]}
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

/** A transparent header over a light screen top: no title, the dark back arrow. */
export function TransparentLightHeaderOptions(): NativeStackNavigationOptions {
  return {
    animation: "fade",
    headerTransparent: true,
    header: header({ height: 44, surface: "transparent", hideTitle: true, backIcon: "back" }),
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

const styles = StyleSheet.create({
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
})
