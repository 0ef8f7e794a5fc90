import React, { useMemo } from "react"
import {
  Dimensions,
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from "react-native"

import { SheetTouchableOpacity } from "./sheet-touchable"

import type { TxKeyPath } from "../../i18n"
import { palette, typography } from "../../theme"
import { ROW_TITLE } from "../screen-styles/screen-styles"
import { Icon } from "../icon/icon"
import type { IconTypes } from "../icon/icons"
import { Text } from "../text/text"
import { IconKind, iconFrame } from "./icon-kind"

/** Read once, when the kit is loaded. */
const SMALL_SCREEN = Dimensions.get("screen").height < 600

export interface ListItemProps {
  /** An icon name, drawn 24 x 24 in a frame; any element is drawn as it is. */
  left?: IconTypes | React.ReactNode
  iconKind?: IconKind
  /** Picture that fills the frame behind the icon. */
  leftImage?: ImageSourcePropType
  title?: string
  titleTx?: TxKeyPath
  titleStyle?: StyleProp<TextStyle>
  subtitle?: string
  subtitleTx?: TxKeyPath
  /** An icon name, drawn at its own size, or any element. */
  right?: IconTypes | React.ReactNode
  onPress?: () => void
  /** Row border as a shorthand "width style colour", such as "1px solid #DBE3ED"; "none" by default. */
  border?: string
  borderRadius?: number
  padding?: number
  /** Use the bottom sheet's touchable, which keeps working inside a sheet's scrolling list. */
  useGestureOpacity?: boolean
  testID?: string
}

/** Turns a CSS-like border shorthand into the row's border style. */
function borderStyle(border: string | undefined) {
  if (!border || border === "none") return null
  const parts = border.trim().split(/\s+/)
  const width = parseFloat(parts[0] ?? "")
  if (!Number.isFinite(width)) return null
  const lineStyle = parts[1] === "dashed" || parts[1] === "dotted" ? parts[1] : "solid"
  return { borderWidth: width, borderStyle: lineStyle, borderColor: parts[2] ?? palette.black } as const
}

/** The icon-title-subtitle row of every menu and list. */
export function ListItem({
  left,
  iconKind = IconKind.Round,
  leftImage,
  title,
  titleTx,
  titleStyle,
  subtitle,
  subtitleTx,
  right,
  onPress,
  border,
  borderRadius = 0,
  padding = 0,
  useGestureOpacity,
  testID,
}: ListItemProps) {
  const leftPart = useMemo(
    () =>
      typeof left === "string" ? (
        <ImageBackground
          source={leftImage as ImageSourcePropType}
          resizeMode="cover"
          style={[styles.frame, iconFrame(iconKind)]}
          // the picture fills the frame whatever its own size (a browser draws it at that size)
          imageStyle={styles.frameImage}
        >
          <Icon icon={left as IconTypes} width={24} height={24} />
        </ImageBackground>
      ) : (
        left
      ),
    [iconKind, left, leftImage],
  )
  const rightPart = useMemo(
    () => (typeof right === "string" ? <Icon icon={right as IconTypes} /> : right),
    [right],
  )
  const Touchable = useMemo(
    () => (useGestureOpacity ? SheetTouchableOpacity : TouchableOpacity),
    [useGestureOpacity],
  ) as typeof TouchableOpacity

  return (
    <Touchable
      testID={testID}
      // a row that does something is read as a button, named by its texts
      accessibilityRole={onPress ? "button" : undefined}
      onPress={onPress}
      style={[styles.row, borderStyle(border), { borderRadius, padding }]}
    >
      {leftPart}
      <View style={styles.body}>
        <Text style={[styles.title, titleStyle]} text={title} tx={titleTx} />
        {(subtitle !== undefined || subtitleTx !== undefined) && (
          <Text style={styles.subtitle} text={subtitle} tx={subtitleTx} />
        )}
      </View>
      {rightPart}
    </Touchable>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    marginBottom: SMALL_SCREEN ? 12 : 15,
  },
  frame: {
    backgroundColor: palette.lightGrey,
    // the frames' thin rims: a browser draws any width as a whole pixel, so the rim is light
    borderColor: palette.backgroundGrey,
    marginRight: 12,
    overflow: "hidden",
  },
  frameImage: { width: "100%", height: "100%" },
  body: { flex: 1 },
  title: { ...ROW_TITLE, width: "100%" },
  subtitle: {
    fontFamily: typography.regular,
    fontWeight: "normal",
    fontSize: 13,
    lineHeight: 16,
    color: palette.darkGrey,
    marginTop: SMALL_SCREEN ? 2 : 4,
    width: SMALL_SCREEN ? "105%" : "90%",
  },
})
