/*
 * Draws the loyalty tab from the payment store: bonus totals over a picture, then either the two
 * bonus rows or the banners. Loads are started without being awaited; their results arrive through
 * the store, and the observer redraws when what it read there changes. A tap on a banner or on the
 * invite button first goes to the pure rules, and the screen then carries out the outcome by
 * opening, sharing or showing an alert. The chosen tab, the open info sheet and a share in
 * progress are local state.
 */
import { useFocusEffect, useIsFocused } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useCallback, useEffect, useState } from "react"
import {
  ImageBackground,
  Modal as SystemModal,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
} from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import { Amount, AmountSize, Button, CloseButton, Icon, Image, Tabs, Text, useTheme } from "../../components"
import type { IconTypes } from "../../components"
import { useAlert } from "../../components/alert-host"
import { translate } from "../../i18n"
import { useStores } from "../../models"
import { linking } from "../../services/platform/linking"
import { shareLink } from "../../features/share-link/share-link"
import { palette, typography } from "../../theme"
import { formatMoney } from "../../utils/money"
import { bannerLinkOutcome, invitationLink, invitationShare } from "./loyalty-rules"

/**
 * The bundler resolves this path when the app is built, so it has to stay a literal string and
 * cannot be put together at run time.
 */
const HEADER_BACKGROUND = require("../../../assets/images/background-balance.png")

/**
 * These values are also the ones given to the Tabs items, and onChange casts to this type, so the
 * compiler does not notice an item with another value. The content below tests only for "bonuses":
 * a third tab would show the banners until it gets a branch of its own.
 */
type LoyaltyTab = "bonuses" | "promo"

/** A bonus row: its icon (with a check badge when earned), title, subtitle and an action. */
export function BonusesItem({
  icon,
  status,
  title,
  subtitle,
  action,
  testID,
}: {
  icon: IconTypes
  /**
   * Presence is what counts, not the value: the badge is drawn for anything but undefined, so
   * false or null would draw it too. Leave the prop out for a bonus not yet earned, as the
   * invitation row does.
   */
  status?: unknown
  title: string
  subtitle: string
  /**
   * Sits to the right of the subtitle on the same row; the subtitle takes the width that is left
   * and wraps.
   */
  action?: React.ReactNode
  testID?: string
}) {
  const { color } = useTheme()
  return (
    <View style={styles.bonus} testID={testID}>
      <View style={styles.bonusIcon}>
        <Icon icon={icon} width={24} height={24} />
        {status !== undefined && (
          <View style={[styles.badge, { backgroundColor: color.primary }]}>
            <Icon icon="checkmark" width={10} height={10} color={palette.white} />
          </View>
        )}
      </View>
      <View style={styles.bonusTexts}>
        <Text style={styles.bonusTitle} text={title} />
        <View style={styles.bonusRow}>
          <Text style={styles.bonusSubtitle} text={subtitle} />
          {action}
        </View>
      </View>
    </View>
  )
}

/** How bonuses are earned, in a sheet from the bottom. */
export function LoyaltyInfoModal({
  modalOpen,
  setModalOpen,
}: {
  modalOpen: boolean
  /**
   * The sheet keeps no state of its own. It asks its owner to close by passing false, and
   * disappears only once modalOpen comes back false.
   */
  setModalOpen(open: boolean): void
}) {
  // The four ways out share this: the system's close request (the back button on Android), a press
  // on the backdrop, the close button and Ok.
  const close = () => setModalOpen(false)
  return (
    <SystemModal
      visible={modalOpen}
      transparent
      animationType="slide"
      onRequestClose={close}
      // the browser build's dialog element takes it
      aria-label={translate("loyaltyScreen.modal.title")}
    >
      {/* a press beside the sheet closes it; the close button and Ok are what a screen reader meets */}
      <Pressable style={styles.backdrop} onPress={close} accessible={false} focusable={false} />
      <View style={styles.sheet} testID="loyalty-info">
        <CloseButton style={styles.sheetClose} onPress={close} testID="loyalty-info-close" />
        <Text style={styles.sheetTitle} tx="loyaltyScreen.modal.title" />
        <Text style={styles.sheetText} tx="loyaltyScreen.modal.description" />
        <Button tx="loyaltyScreen.modal.button" onPress={close} testID="loyalty-info-ok" />
      </View>
    </SystemModal>
  )
}

/** The loyalty tab: the bonuses earned, the two bonuses on offer with the invitation, and banners. */
export const LoyaltyScreen = observer(function LoyaltyScreen() {
  const { paymentStore, userStore } = useStores()
  const alert = useAlert()
  // The top inset is added to the header's padding, so the picture runs under the status bar while
  // the title stays below it: an inset of 47 gives 57. The bottom inset plus 90 is the height of
  // the empty view that ends the scroll content.
  const insets = useSafeAreaInsets()
  // A screen can stay mounted after the customer moves to another one. React Native merges the
  // props of all mounted status bars and the last one wins, so the bar has to be unmounted on
  // losing focus or its light style would carry over to the next screen.
  const focused = useIsFocused()
  // The header's least height follows the window width, which keeps the picture's proportions: at
  // a width of 390 it is 390 * 0.7066, about 276. The hook redraws the screen when the window
  // changes size, for example on rotation.
  const { width } = useWindowDimensions()
  const [tab, setTab] = useState<LoyaltyTab>("bonuses")
  const [infoOpen, setInfoOpen] = useState(false)
  // True from the tap on the invite button until the share has ended, failed or been skipped; it
  // drives the button's loading state.
  const [sharing, setSharing] = useState(false)
  // Read during the render so that the observer tracks it: when getBalance puts new sums in the
  // store, the header redraws without any state being set here.
  const { bonuses } = paymentStore.balance
  const { welcomeBonusAmount, invitationBonusAmount } = paymentStore.bonusesInfo

  // Runs on mount, not on each return to the tab, as the store is the only dependency. The two
  // loads are independent, so one failing does not hold up the other. Each has its own catch
  // because nothing awaits them, and a failure would otherwise surface as an unhandled rejection.
  useEffect(() => {
    paymentStore.getLoyaltyBonusesInfo().catch(() => undefined)
    paymentStore.getBalance().catch(() => undefined)
  }, [paymentStore])

  // Unlike the effect above, this runs again each time the screen gains focus, and also when the
  // tab changes while it is focused. The banners are therefore asked for on opening the promo tab
  // and on coming back to it, and not at all while the bonuses are shown. useCallback is needed
  // here: a new function on every render would restart the effect, and with it the load, each
  // time.
  useFocusEffect(
    useCallback(() => {
      if (tab === "promo") paymentStore.getBannersList().catch(() => undefined)
    }, [paymentStore, tab]),
  )

  // Shares the customer's own link and keeps the button in its loading state meanwhile. The
  // finally clause covers every way out, including the one where no link can be made.
  const invite = async () => {
    setSharing(true)
    try {
      // Without a profile, a user id or a configured link host this is null; then no share sheet
      // opens and the button simply stops loading.
      const link = invitationLink(userStore.profileData?.userId)
      // The await matters: without it the finally clause would run at once, and a rejected share
      // would slip past the catch.
      if (link) await shareLink(invitationShare(Platform.OS, link))
    } catch {
      // nothing shared: the button stops spinning
    } finally {
      setSharing(false)
    }
  }

  const linkAlert = (key: "loyaltyScreen.error.notValid" | "loyaltyScreen.error.errorOpen", url: string) =>
    alert.show({
      icon: "error",
      iconSize: 50,
      iconContainerRadius: 50,
      iconContainerPadding: 0,
      title: translate("loyaltyScreen.error.title"),
      text: translate(key, { url: `"${url}"` }),
      buttons: [{ text: "Ok", action: () => alert.close() }],
    })

  // Settles every failure itself by showing an alert, which is why the banner's onPress can drop
  // the promise with void. The steps run in order and the first one that fails ends the tap, so at
  // most one alert is shown.
  const openBanner = async (url: string | null | undefined) => {
    // Empty, blank or missing links end here silently, so a banner without a link is just a
    // picture. The address used from here on is the one in the outcome, not the raw argument,
    // which may carry spaces around it.
    const outcome = bannerLinkOutcome(url)
    if (outcome.kind === "none") return
    if (outcome.kind === "invalid") return linkAlert("loyaltyScreen.error.notValid", outcome.url)
    try {
      // Only a rejection counts at this step; it is reported with the same text as an address that
      // failed the rules.
      await linking.canOpenURL(outcome.url)
    } catch {
      return linkAlert("loyaltyScreen.error.notValid", outcome.url)
    }
    // Kept apart from the check above so that the customer reads a different text: here the
    // address was accepted, but opening it failed.
    try {
      await linking.openURL(outcome.url)
    } catch {
      linkAlert("loyaltyScreen.error.errorOpen", outcome.url)
    }
  }

  // The content below the tabs has three forms: the bonus rows, the banners, or the empty text.
  // The empty text depends only on the list's length, so it also shows while a first load is still
  // running.
  return (
    <ScrollView style={styles.root} testID="loyalty-screen">
      {/* light over the header's picture, while this tab is the one shown */}
      {focused ? <StatusBar barStyle="light-content" /> : null}
      <ImageBackground source={HEADER_BACKGROUND} resizeMode="cover" style={{ minHeight: width * 0.7066 }}>
        <View style={[styles.top, { paddingTop: insets.top + 10 }]}>
          <Text style={styles.title} tx="loyaltyScreen.title" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate("loyaltyScreen.modal.title")}
            onPress={() => setInfoOpen(!infoOpen)}
            style={styles.info}
            testID="loyalty-info-button"
          >
            <Icon icon="information" width={24} height={24} color={palette.white} />
          </Pressable>
        </View>
        <View style={styles.totals} testID="loyalty-total">
          <Amount amount={formatMoney(bonuses.total)} currency="BZD" color={palette.white} />
          <Text style={styles.caption} tx="loyaltyScreen.amountSubtitle" />
        </View>
        <View style={styles.columns}>
          <View style={styles.column} testID="loyalty-for-register">
            <Amount
              amount={formatMoney(bonuses.sumForRegister)}
              size={AmountSize.Medium}
              color={palette.white}
            />
            <Text style={styles.caption} tx="loyaltyScreen.amountRegistrationSubtitle" />
          </View>
          <View style={styles.column} testID="loyalty-for-invite">
            <Amount
              amount={formatMoney(bonuses.sumForInvite)}
              size={AmountSize.Medium}
              color={palette.white}
            />
            <Text style={styles.caption} tx="loyaltyScreen.amountInvitesSubtitle" />
          </View>
        </View>
      </ImageBackground>
      <View style={styles.tabs}>
        <Tabs
          testID="loyalty-tabs"
          items={[
            { value: "bonuses", text: translate("loyaltyScreen.tabs.bonuses") },
            { value: "promo", text: translate("loyaltyScreen.tabs.promo") },
          ]}
          value={tab}
          onChange={(value) => setTab(value as LoyaltyTab)}
        />
      </View>
      <View style={styles.content}>
        {tab === "bonuses" ? (
          <>
            <BonusesItem
              icon="fingers"
              status
              title={translate("loyaltyScreen.bonusesItems.itemTitle1", {
                amount: formatMoney(welcomeBonusAmount),
              })}
              subtitle={translate("loyaltyScreen.bonusesItems.itemSubtitle1")}
              testID="loyalty-welcome"
            />
            <BonusesItem
              icon="userPlus"
              title={translate("loyaltyScreen.bonusesItems.itemTitle2", {
                amount: formatMoney(invitationBonusAmount),
              })}
              subtitle={translate("loyaltyScreen.bonusesItems.itemSubtitle2")}
              testID="loyalty-invitation"
              action={
                <Button
                  small
                  tx="common.invite"
                  loading={sharing}
                  onPress={invite}
                  style={styles.invite}
                  textStyle={styles.inviteText}
                  testID="loyalty-invite"
                />
              }
            />
          </>
        ) : paymentStore.bannersList.length > 0 ? (
          paymentStore.bannersList.map((banner) => (
            <Pressable
              key={banner.bannerId}
              accessibilityRole="link"
              accessibilityLabel={banner.title || translate("loyaltyScreen.tabs.promo")}
              onPress={() => void openBanner(banner.url)}
              testID={`loyalty-banner-${banner.bannerId}`}
            >
              {banner.banner ? (
                <Image source={{ uri: banner.banner }} style={styles.banner} accessible={false} />
              ) : (
                <View style={styles.banner} />
              )}
            </Pressable>
          ))
        ) : (
          <Text style={styles.empty} tx="loyaltyScreen.emptyTitle" />
        )}
      </View>
      <View style={{ height: insets.bottom + 90 }} />
      <LoyaltyInfoModal modalOpen={infoOpen} setModalOpen={setInfoOpen} />
    </ScrollView>
  )
})

/**
 * Some of these numbers depend on each other. The tabs are pulled 24 up over the picture, and the
 * columns' bottom padding of 40 leaves at least 16 between the captions and the tabs. The badge is
 * a circle because its radius of 8 is half its side of 16, and its offsets of -4 let it stick out
 * over the corner of the icon tile.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.lightGrey },
  top: { flexDirection: "row", justifyContent: "center", alignItems: "center", paddingHorizontal: 16 },
  title: { color: palette.white, fontSize: 17, fontFamily: typography.semiBold },
  info: { position: "absolute", right: 16, bottom: 0, padding: 4 },
  totals: { alignItems: "center", marginTop: 24 },
  caption: { color: palette.white, fontSize: 13, marginTop: 4, textAlign: "center" },
  columns: { flexDirection: "row", marginTop: 16, paddingBottom: 40 },
  column: { flex: 1, alignItems: "center", paddingHorizontal: 8 },
  tabs: { marginHorizontal: 16, marginTop: -24 },
  content: { padding: 16, gap: 8 },
  bonus: { flexDirection: "row", backgroundColor: palette.white, borderRadius: 12, padding: 16, gap: 12 },
  bonusIcon: {
    width: 44,
    height: 44,
    borderRadius: 12,
    backgroundColor: palette.lightGrey,
    alignItems: "center",
    justifyContent: "center",
  },
  badge: {
    position: "absolute",
    top: -4,
    right: -4,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: "center",
    justifyContent: "center",
  },
  bonusTexts: { flex: 1 },
  bonusTitle: { fontSize: 15, lineHeight: 18, fontFamily: typography.medium, color: palette.black },
  bonusRow: { flexDirection: "row", alignItems: "center", gap: 8, marginTop: 4 },
  bonusSubtitle: { flex: 1, fontSize: 13, lineHeight: 18, color: palette.darkGrey },
  invite: { height: 30, minWidth: 58, paddingHorizontal: 12 },
  inviteText: { fontSize: 13 },
  banner: { width: "100%", height: 116, borderRadius: 12, backgroundColor: palette.mediumGrey },
  empty: { textAlign: "center", color: palette.darkGrey, marginTop: 24 },
  backdrop: { flex: 1, backgroundColor: "rgba(40,47,73,0.4)" },
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
    paddingBottom: 40,
    alignItems: "center",
  },
  sheetClose: { alignSelf: "flex-end" },
  sheetTitle: { fontSize: 20, textAlign: "center", marginVertical: 16, color: palette.black },
  sheetText: { fontSize: 14, color: palette.darkGrey, textAlign: "center", marginBottom: 24 },
})
