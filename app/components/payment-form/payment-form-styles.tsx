// The styled parts the payment forms share (send, request, bill payment, purchase, airtime …).
import React from "react"
import { TouchableOpacity, View, useWindowDimensions } from "react-native"
import { PaperTextInput } from "../text-field/paper-text-input"

import { palette, typography } from "../../theme"
import {
  AmountWrapper,
  Content as ScreenContent,
  FeeWrapper,
  Label as ScreenLabel,
  UnderlineText,
} from "../screen-styles/screen-styles"
import { Text, type TextProps } from "../text/text"
import { fieldTheme } from "../text-field/text-field"
import { styled } from "../theme-provider/styled"

/** The transparent underlined input of a note or a name, filling its row. */
const ReasonInput = styled(
  PaperTextInput,
  {
    flex: 1,
    backgroundColor: "transparent",
    fontFamily: typography.medium,
    fontWeight: "500",
    fontSize: 17,
    lineHeight: 21,
    marginBottom: 28,
    paddingHorizontal: 0,
  },
  "ReasonInput",
)

/** A row holding an input and its side button. */
const InputContainer = styled(View, { flexDirection: "row", alignItems: "center" }, "InputContainer")

/** The contacts-book button beside the phone input. */
const ButtonContact = styled(
  TouchableOpacity,
  {
    flexDirection: "row",
    alignItems: "center",
    height: 36,
    borderRadius: 8,
    marginLeft: 8,
    paddingHorizontal: 10,
    backgroundColor: palette.lightGrey,
  },
  "ButtonContact",
)

const ButtonText = styled(
  Text,
  {
    fontFamily: typography.medium,
    fontWeight: "500",
    fontSize: 13,
    lineHeight: 16,
    color: palette.black,
    marginLeft: 8,
  },
  "ButtonText",
)

/** A row aligned at the bottom, holding a masked input and its neighbour. */
const InputMaskWrapper = styled(
  View,
  { flexDirection: "row", alignItems: "flex-end", justifyContent: "space-between" },
  "InputMaskWrapper",
)

/** The small button that adds another payer. */
const AddButton = styled(
  TouchableOpacity,
  (theme) => ({
    height: 30,
    borderRadius: 8,
    paddingHorizontal: 10,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: theme.color.palette.primary ?? palette.primary,
  }),
  "AddButton",
)

/** The transparent row button of the payment-link entry. */
const PaymentLinkWrap = styled(
  TouchableOpacity,
  { flexDirection: "row", alignItems: "center", backgroundColor: "transparent", paddingVertical: 12 },
  "PaymentLinkWrap",
)

/** The box in the primary colour behind the payment-link icon. */
const IconContainer = styled(
  View,
  (theme) => ({
    borderRadius: 8,
    padding: 8,
    marginRight: 12,
    backgroundColor: theme.color.palette.primary ?? palette.primary,
  }),
  "IconContainer",
)

const CreateLinkText = styled(
  Text,
  { fontFamily: typography.medium, fontWeight: "500", fontSize: 15, lineHeight: 18, color: palette.black },
  "CreateLinkText",
)

/** A field label, 10 px above its field. */
const Label = styled(ScreenLabel, { marginBottom: 10 }, "Label")

/** The form body: the screen body with 28 px at the top. */
const Content = styled(ScreenContent, { marginTop: 28 }, "Content")

/** A centred holder for extra content of the result page. */
const AlertWrapContentContainer = styled(
  View,
  { alignItems: "center", justifyContent: "center", alignSelf: "stretch" },
  "AlertWrapContentContainer",
)

/** The note that the payee does not use the wallet yet. */
function NotRegisteredText({ style, ...rest }: TextProps) {
  const { width } = useWindowDimensions()
  return (
    <Text
      {...rest}
      style={[
        {
          color: palette.darkGrey,
          fontFamily: typography.regular,
          textAlign: "center",
          fontSize: width > 400 ? 15 : 13,
        },
        style,
      ]}
    />
  )
}

export const paymentFormStyles = {
  ReasonInput,
  theme: fieldTheme,
  InputContainer,
  ButtonContact,
  ButtonText,
  InputMaskWrapper,
  AddButton,
  PaymentLinkWrap,
  IconContainer,
  CreateLinkText,
  AmountWrapper,
  FeeWrapper,
  UnderlineText,
  Label,
  Content,
  AlertWrapContentContainer,
  NotRegisteredText,
}
