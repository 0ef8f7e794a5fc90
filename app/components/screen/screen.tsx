import React from "react"
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import {
  isNonScrolling,
  keyboardOffsetOf,
  presets,
  type KeyboardOffsets,
  type ScreenPresets,
} from "./screen.presets"

/** Read once, when the frame is first loaded. */
const IS_IOS = Platform.OS === "ios"

export interface ScreenProps {
  /** "scroll" gives the scrolling frame; anything else the fixed one. */
  preset?: ScreenPresets | (string & {})
  /** No top inset when true. */
  unsafe?: boolean
  statusBar?: "dark-content" | "light-content"
  /** Laid over the preset's background. */
  backgroundColor?: string
  /** Style of the content (fixed) or of the scroll content (scroll). */
  style?: StyleProp<ViewStyle>
  /** Keyboard offset by name: "small" for the fixed frame, "default" for the scrolling one. */
  keyboardOffset?: KeyboardOffsets | (string & {})
  keyboardAvoidingEnable?: boolean
  /** Scroll frame only. */
  keyboardShouldPersistTaps?: ScrollViewProps["keyboardShouldPersistTaps"]
  children?: React.ReactNode
  testID?: string
}

/** The keyboard-avoiding frame with the status-bar request, shared by both frames. */
function KeyboardFrame({
  props,
  scrolling,
  children,
}: {
  props: ScreenProps
  scrolling: boolean
  children: React.ReactNode
}) {
  const { outer } = scrolling ? presets.scroll : presets.fixed
  const background = props.backgroundColor ? { backgroundColor: props.backgroundColor } : undefined
  // the scrolling frame makes no adjustment of its own on Android
  const behavior = IS_IOS ? "padding" : scrolling ? undefined : "height"
  return (
    <KeyboardAvoidingView
      testID={props.testID}
      style={[outer, background]}
      behavior={behavior}
      keyboardVerticalOffset={keyboardOffsetOf(props.keyboardOffset ?? (scrolling ? "default" : "small"))}
      enabled={props.keyboardAvoidingEnable ?? true}
    >
      <StatusBar
        barStyle={props.statusBar ?? "dark-content"}
        translucent
        backgroundColor="rgba(0, 0, 0, 0)"
      />
      {children}
    </KeyboardAvoidingView>
  )
}

function FixedScreen(props: ScreenProps) {
  const insets = useSafeAreaInsets()
  return (
    <KeyboardFrame props={props} scrolling={false}>
      <View style={[presets.fixed.inner, props.style, { paddingTop: props.unsafe ? 0 : insets.top }]}>
        {props.children}
      </View>
    </KeyboardFrame>
  )
}

function ScrollScreen(props: ScreenProps) {
  const insets = useSafeAreaInsets()
  const { outer, inner } = presets.scroll
  const background = props.backgroundColor ? { backgroundColor: props.backgroundColor } : undefined
  return (
    <KeyboardFrame props={props} scrolling>
      <View style={[outer, background, { paddingTop: props.unsafe ? 0 : insets.top }]}>
        <ScrollView
          style={[outer, background]}
          contentContainerStyle={[inner, props.style]}
          keyboardShouldPersistTaps={props.keyboardShouldPersistTaps ?? "never"}
        >
          {props.children}
        </ScrollView>
      </View>
    </KeyboardFrame>
  )
}

/** The frame of every screen: background, keyboard avoidance, status bar, safe area, scrolling. */
export function Screen(props: ScreenProps) {
  return isNonScrolling(props.preset) ? <FixedScreen {...props} /> : <ScrollScreen {...props} />
}
