// The shared styled parts from which screens are laid out.
import { Pressable, TouchableOpacity, View, type TextStyle, type ViewStyle } from "react-native"

import { palette, typography } from "../../theme"
import { CheckboxLabel } from "../checkbox/checkbox.parts"
import { Text as KitText } from "../text/text"
import { styled } from "../theme-provider/styled"
import { HEADER_SUB_TEXT, Text } from "./frame-parts"

export { Bottom, ButtonNext, Container, Content, HeaderSubText, Text, VersionText } from "./frame-parts"

/**
 * ROOT and FULL hold equal values but are separate objects, so a change to one leaves users of the
 * other as they were.
 */
export const ROOT: ViewStyle = { flex: 1 }
export const FULL: ViewStyle = { flex: 1 }

/** The white card a dialog stands on; the result page shows its message on the same card. */
export const CARD: ViewStyle = {
  alignItems: "center",
  backgroundColor: palette.white,
  borderRadius: 12,
  paddingHorizontal: 16,
  paddingVertical: 24,
}

/** The title of a row in the kit's lists. */
export const ROW_TITLE: TextStyle = {
  color: palette.black,
  fontFamily: typography.medium,
  fontWeight: "500",
  fontSize: 15,
  lineHeight: 18,
}

/** The title on that card. */
export const CARD_TITLE: TextStyle = {
  color: palette.black,
  fontFamily: typography.medium,
  fontSize: 20,
  lineHeight: 24,
  fontWeight: "500",
  textAlign: "center",
}

/**
 * Insets its content by 16 on both sides and keeps 24 above it.
 */
export const NoteWrapper = styled(
  View,
  { paddingHorizontal: 16, marginTop: 24, flexDirection: "column" },
  "NoteWrapper",
)

/**
 * Built on the kit's text under the name KitText, because Text in this module is the frame part.
 */
export const Label = styled(
  KitText,
  {
    fontFamily: typography.medium,
    fontWeight: "500",
    fontSize: 13,
    lineHeight: 16,
    marginBottom: 6,
    color: palette.darkGrey,
  },
  "Label",
)

/**
 * The spread comes first so that the 64 below replaces any bottom margin in HEADER_SUB_TEXT; the
 * other way round the shared value would win.
 */
export const HeaderSubTextConfirm = styled(
  Text,
  { ...HEADER_SUB_TEXT, marginBottom: 64 },
  "HeaderSubTextConfirm",
)
/**
 * Same base and same order of spreading as HeaderSubTextConfirm, with 50 below instead of 64.
 */
export const SendToText = styled(Text, { ...HEADER_SUB_TEXT, marginBottom: 50 }, "SendToText")

/**
 * The negative top margin pulls the number up towards the text before it. Directly under
 * SendToText in a column, the gap is 50 - 24 = 26, since margins add up in React Native and do not
 * collapse.
 */
export const SendToNumber = styled(
  Text,
  {
    color: palette.black,
    fontFamily: typography.regular,
    fontWeight: "500",
    textAlign: "center",
    fontSize: 15,
    lineHeight: 18,
    marginTop: -24,
    marginBottom: 28,
  },
  "SendToNumber",
)

/**
 * The style is a function of the theme, so its colour follows the theme in force at run time,
 * which a value from the imported palette would not. Size 13, line height 16 and top margin 29
 * match TimerTextWrapper and TimerText, so one can take another's place without moving the layout.
 */
export const ReceiveVerificationCode = styled(
  Text,
  (theme) => ({
    color: theme.color.palette.primary,
    fontFamily: typography.semiBold,
    fontWeight: "600",
    textAlign: "center",
    fontSize: 13,
    lineHeight: 16,
    marginTop: 29,
  }),
  "ReceiveVerificationCode",
)

export const TimerTextWrapper = styled(
  Text,
  {
    color: palette.darkGrey,
    fontFamily: typography.regular,
    fontWeight: "normal",
    textAlign: "center",
    fontSize: 13,
    lineHeight: 16,
    marginTop: 29,
  },
  "TimerTextWrapper",
)

/**
 * Differs from TimerTextWrapper only in its black colour and its medium font and weight; keep the
 * metrics of the two equal.
 */
export const TimerText = styled(
  Text,
  {
    color: palette.black,
    fontFamily: typography.medium,
    fontWeight: "500",
    textAlign: "center",
    fontSize: 13,
    lineHeight: 16,
    marginTop: 29,
  },
  "TimerText",
)

/**
 * Sets no line height of its own, unlike the timer texts of the same size.
 */
export const AlertText = styled(
  Text,
  {
    color: palette.darkGrey,
    fontFamily: typography.regular,
    fontWeight: "normal",
    textAlign: "left",
    fontSize: 13,
  },
  "AlertText",
)

/**
 * Lays its children out in one row, centred on its height; SearchInput puts its icon, input and
 * clear button in it.
 */
export const SearchWrapper = styled(
  View,
  {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: palette.lightGrey,
    borderRadius: 8,
    paddingHorizontal: 8,
  },
  "SearchWrapper",
)

export const UnorderedList = styled(View, { width: "95%" }, "UnorderedList")

/**
 * Aligning to the top keeps the dot beside the first line when the text wraps over several.
 */
export const UnorderedListItem = styled(
  View,
  { flexDirection: "row", alignItems: "flex-start", justifyContent: "flex-start", marginTop: 8 },
  "UnorderedListItem",
)

/**
 * A radius of half the side makes the square a circle. Its centre lies at 5 + 4 = 9, the middle of
 * the first 18-point line of ListItemText; change the margin along with that line height.
 */
export const Dot = styled(
  View,
  { width: 8, height: 8, backgroundColor: palette.green, borderRadius: 4, marginTop: 5 },
  "Dot",
)

export const ListItemText = styled(
  Text,
  {
    paddingLeft: 8,
    fontFamily: typography.regular,
    fontWeight: "500",
    fontSize: 15,
    lineHeight: 18,
    color: palette.black,
  },
  "ListItemText",
)

/**
 * Lays one colour over ListItemText and takes the rest from it, so a change to the base's font or
 * spacing shows here too.
 */
export const ListItemTextAdvancedKyc = styled(
  ListItemText,
  { color: palette.darkGrey },
  "ListItemTextAdvancedKyc",
)

export const AmountWrapper = styled(
  View,
  { flexDirection: "row", justifyContent: "space-between", paddingTop: 5 },
  "AmountWrapper",
)

export const FeeWrapper = styled(View, { flexDirection: "row", justifyContent: "center" }, "FeeWrapper")

export const UnderlineText = styled(
  Text,
  { fontWeight: "500", fontSize: 10, lineHeight: 12, color: palette.darkGrey },
  "UnderlineText",
)

/**
 * Takes the label's style from CheckboxLabel and the colour from the run-time theme. The line's
 * colour is set beside the text's so that the two stay equal.
 */
export const TextLink = styled(
  CheckboxLabel,
  (theme) => ({
    textDecorationLine: "underline",
    color: theme.color.palette.primary,
    textDecorationColor: theme.color.palette.primary,
  }),
  "TextLink",
)

export const DatePickerContainer = styled(TouchableOpacity, { marginBottom: 24 }, "DatePickerContainer")

/**
 * Absolute placement takes it out of the layout: it is measured from its parent's top right
 * corner, and the zIndex lifts it over siblings of a lower one so that it gets the touch.
 */
export const PressableArea = styled(
  Pressable,
  { position: "absolute", right: 0, top: 27, zIndex: 100 },
  "PressableArea",
)

export const Space = styled(View, { marginTop: 28 }, "Space")

/**
 * A radius of 100 rounds the ends fully for any box up to 200 points. With the padding of 10, a
 * 20-point icon gives a 40-point circle.
 */
export const IconWrapper = styled(
  View,
  {
    padding: 10,
    backgroundColor: palette.qrScannerBackground,
    borderRadius: 100,
    marginRight: 6,
    marginBottom: 14,
  },
  "IconWrapper",
)
