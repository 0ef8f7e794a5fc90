import React, { useEffect, useMemo } from "react"
import { StatusBar, StyleSheet, View, useWindowDimensions } from "react-native"
import QRCode from "react-native-qrcode-svg"

import { translate, type TxKeyPath } from "../../i18n"
import type { RootNavigationProp, RootRoute } from "../../navigators/types"
import { palette, typography } from "../../theme"
import { Amount } from "../amount/amount"
import { Avatar, GroupAvatar } from "../avatar/avatar"
import { ButtonColumn } from "../button/button-column"
import { Icon } from "../icon/icon"
import type { IconTypes } from "../icon/icons"
import {
  CARD,
  CARD_TITLE,
  Dot,
  ListItemText,
  UnorderedList,
  UnorderedListItem,
} from "../screen-styles/screen-styles"
import { Text } from "../text/text"
import { defaultSuccessButtons, type SuccessScreenButton } from "./success-buttons"
import { SuccessScreenIcon } from "./success-screen-icon"

/** The result page's parameters; the caller describes the whole page. */
export interface SuccessScreenParams {
  title?: string | null
  subTitle?: string | null
  description?: string | null
  qrDescription?: string | null
  icon?: string | null
  iconBackgroundColor?: string | null
  iconSize?: { width?: number; height?: number } | null
  amount?: string | number | null
  currency?: string | null
  /** Accepted and not drawn: callers put the fee into `description`. */
  fee?: unknown
  backgroundColor?: string | null
  /** Accepted and not drawn. */
  qrImage?: unknown
  avatarImage?: string | null
  avatarIcon?: string | null
  isAvatarImageGovernment?: boolean | null
  groupAvatar?: readonly { avatar?: string | null }[] | null
  list?: readonly { text?: string; tx?: TxKeyPath }[] | null
  qrUrl?: string | null
  content?: React.ReactNode
  buttons?: readonly SuccessScreenButton[] | null
}

export interface SuccessScreenProps {
  navigation: RootNavigationProp
  route: RootRoute<"Success">
}

// Removals that would take the customer back past a finished operation.
const NO_BUTTONS: SuccessScreenButton[] = []

const BACK_ACTIONS = new Set(["GO_BACK", "POP", "POP_TO_TOP"])

/**
 * Keeps the page from being left backwards (the system back button, a go-back, a pop), while the
 * page's own buttons, which navigate elsewhere, still leave it.
 */
function useRefuseBack(navigation: RootNavigationProp) {
  useEffect(
    () =>
      navigation.addListener("beforeRemove", (event) => {
        if (BACK_ACTIONS.has(event.data.action.type)) event.preventDefault()
      }),
    [navigation],
  )
}

/** The end of every completed operation: icon, texts, amount, avatars, a QR code and the next steps. */
export function SuccessScreen({ navigation, route }: SuccessScreenProps) {
  useRefuseBack(navigation)
  const { width } = useWindowDimensions()
  const given: SuccessScreenParams = route.params ?? {}
  const page = {
    title: translate("Success.title"),
    subTitle: null,
    description: "",
    qrDescription: "",
    icon: "checkmark",
    amount: 0,
    currency: null,
    backgroundColor: palette.secondary,
    avatarImage: null,
    avatarIcon: null,
    isAvatarImageGovernment: false,
    groupAvatar: null,
    list: null,
    qrUrl: "",
    content: null,
    ...given,
  }
  // made once per navigation object, so that their loading flags hold from draw to draw
  const defaultButtons = useMemo(() => defaultSuccessButtons(navigation), [navigation])
  const buttons = Object.prototype.hasOwnProperty.call(given, "buttons")
    ? (given.buttons ?? NO_BUTTONS)
    : defaultButtons
  return <SuccessPage page={page} buttons={buttons} descriptionSize={width > 400 ? 15 : 13} />
}

function SuccessPage({
  page,
  buttons,
  descriptionSize,
}: {
  page: SuccessScreenParams
  buttons: readonly SuccessScreenButton[]
  descriptionSize: number
}) {
  const avatarRow = page.groupAvatar ? (
    <View style={styles.avatar}>
      <GroupAvatar avatars={page.groupAvatar} testID="success-group-avatar" />
    </View>
  ) : page.avatarImage || page.avatarIcon ? (
    <Avatar
      size={60}
      source={page.avatarImage}
      icon={(page.avatarIcon ?? "user") as IconTypes}
      style={styles.avatar}
      testID="success-avatar"
    />
  ) : null

  return (
    <View
      style={[styles.page, { backgroundColor: page.backgroundColor ?? undefined }]}
      testID="success-screen"
    >
      <StatusBar barStyle="light-content" />
      <Icon icon="backgroundIllustrationUp" style={styles.illustrationUp} />
      <Icon icon="backgroundIllustrationDown" style={styles.illustrationDown} />
      <View style={styles.flexContent}>
        <View style={styles.statusAlert} testID="success-card">
          <SuccessScreenIcon
            icon={page.icon}
            iconBackgroundColor={page.iconBackgroundColor}
            iconSize={page.iconSize}
          />
          {page.title ? <Text style={styles.title} text={page.title} testID="success-title" /> : null}
          {page.list ? (
            <UnorderedList>
              {page.list.map((item, index) => (
                <UnorderedListItem key={index}>
                  <Dot />
                  <ListItemText tx={item.tx} text={item.text} />
                </UnorderedListItem>
              ))}
            </UnorderedList>
          ) : null}
          {page.subTitle ? (
            <Text style={styles.subTitle} text={page.subTitle} testID="success-subtitle" />
          ) : null}
          {page.isAvatarImageGovernment ? (
            <Avatar
              size={60}
              source={page.avatarImage}
              style={styles.avatar}
              testID="success-government-avatar"
            />
          ) : null}
          {avatarRow}
          {page.amount ? (
            <View testID="success-amount">
              <Amount amount={page.amount} currency={page.currency ?? undefined} />
            </View>
          ) : null}
          {page.description ? (
            <Text
              style={[styles.description, { fontSize: descriptionSize }]}
              text={page.description}
              testID="success-description"
            />
          ) : null}
          {page.qrUrl ? (
            <View style={styles.qr} testID="success-qr">
              <QRCode value={page.qrUrl} size={200} ecl="M" quietZone={8} />
            </View>
          ) : null}
          {page.qrDescription ? (
            <Text
              style={[styles.description, { fontSize: descriptionSize }]}
              text={page.qrDescription}
              testID="success-qr-description"
            />
          ) : null}
          {page.content ?? null}
        </View>
      </View>
      <View style={styles.bottom}>
        <ButtonColumn
          buttons={buttons}
          testID="success-button"
          gap={16}
          look={(button) =>
            button.type === "outlined"
              ? {
                  background: "transparent",
                  textStyle: styles.buttonText,
                  style: [styles.button, styles.outlined],
                }
              : { textStyle: styles.buttonText, style: styles.button }
          }
        />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  illustrationUp: { position: "absolute", top: 0, right: 0 },
  illustrationDown: { position: "absolute", bottom: 0, left: 0 },
  flexContent: { flex: 1, justifyContent: "center", paddingHorizontal: 16 },
  statusAlert: CARD,
  title: CARD_TITLE,
  subTitle: {
    color: palette.black,
    fontFamily: typography.medium,
    fontSize: 17,
    lineHeight: 21,
    fontWeight: "500",
    textAlign: "center",
    marginTop: 8,
  },
  avatar: { marginTop: 16, marginBottom: 24 },
  description: { color: palette.darkGrey, fontFamily: typography.regular, textAlign: "center", marginTop: 8 },
  qr: { marginVertical: 16 },
  bottom: { paddingHorizontal: 16, paddingBottom: 24 },
  button: { height: 50, borderRadius: 12 },
  outlined: { borderWidth: 1, borderColor: palette.white },
  buttonText: {
    color: palette.white,
    fontFamily: typography.semiBold,
    fontSize: 15,
    lineHeight: 18,
    fontWeight: "600",
    textAlign: "center",
  },
})
