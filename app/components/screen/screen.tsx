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

function ScreenStatusBar({ barStyle }: { barStyle: ScreenProps["statusBar"] }) {
  return <StatusBar barStyle={barStyle ?? "dark-content"} translucent backgroundColor="rgba(0, 0, 0, 0)" />
}

function FixedScreen(props: ScreenProps) {
  const insets = useSafeAreaInsets()
  const { outer, inner } = presets.fixed
  const background = props.backgroundColor ? { backgroundColor: props.backgroundColor } : undefined
  return (
    <KeyboardAvoidingView
      testID={props.testID}
      style={[outer, background]}
      behavior={IS_IOS ? "padding" : "height"}
      keyboardVerticalOffset={keyboardOffsetOf(props.keyboardOffset ?? "small")}
      enabled={props.keyboardAvoidingEnable ?? true}
    >
      <ScreenStatusBar barStyle={props.statusBar} />
      <View style={[inner, props.style, { paddingTop: props.unsafe ? 0 : insets.top }]}>
        {props.children}
      </View>
    </KeyboardAvoidingView>
  )
}

function ScrollScreen(props: ScreenProps) {
  const insets = useSafeAreaInsets()
  const { outer, inner } = presets.scroll
  const background = props.backgroundColor ? { backgroundColor: props.backgroundColor } : undefined
  return (
    <KeyboardAvoidingView
      testID={props.testID}
      style={[outer, background]}
      behavior={IS_IOS ? "padding" : undefined}
      keyboardVerticalOffset={keyboardOffsetOf(props.keyboardOffset ?? "default")}
      enabled={props.keyboardAvoidingEnable ?? true}
    >
      <ScreenStatusBar barStyle={props.statusBar} />
      <View style={[outer, background, { paddingTop: props.unsafe ? 0 : insets.top }]}>
        <ScrollView
          style={[outer, background]}
          contentContainerStyle={[inner, props.style]}
          keyboardShouldPersistTaps={props.keyboardShouldPersistTaps ?? "never"}
        >
          {props.children}
        </ScrollView>
      </View>
    </KeyboardAvoidingView>
  )
}

/** The frame of every screen: background, keyboard avoidance, status bar, safe area, scrolling. */
export function Screen(props: ScreenProps) {
  return isNonScrolling(props.preset) ? <FixedScreen {...props} /> : <ScrollScreen {...props} />
}
