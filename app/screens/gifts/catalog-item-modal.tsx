/*
 * Shows one gift certificate, either as an offer to buy or as a gift already held or sent, and the
 * route's parameters decide which. readParams fills in defaults, then the flags and the status
 * icon choose the date line, the instructions and the bottom button. The partner is not among the
 * parameters: it is looked up in giftsStore by the merchant's phone, and its brand becomes a link
 * once found. Following that link loads the partner's locations and then opens CatalogInfoModal.
 * The button's work is a callback supplied by whoever opened the modal.
 */
import { useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useEffect, useLayoutEffect, useState } from "react"
import { Pressable, ScrollView, StyleSheet, View } from "react-native"

import { Spinner, Text, useTheme } from "../../components"
import type { IconTypes } from "../../components"
import { Bottom, ButtonNext, Container } from "../../components/screen-styles/screen-styles"
import { InfoGiftCard, NumberedListComponent } from "../../features/gift-widgets"
import { format } from "../../i18n/format-date"
import { translate } from "../../i18n"
import { useStores } from "../../models"
import { navigateTo } from "../../navigators/navigate"
import type { CatalogItemModalParams, ModalNavigation, ModalRoute } from "../../navigators/types"
import { palette, typography } from "../../theme"
import { formatMoney } from "../../utils/money"
import { displayToFrom, phoneNumberOf, shortDate } from "./gift-rules"

/**
 * Optional throughout, since the object is cast from the route's parameters; absent values are
 * replaced by zero or an empty text where they are shown.
 */
export interface DetailsCertificate {
  nominal?: number
  name?: string
  partnerIcon?: string | null
  backgroundImage?: string | null
  merchantName?: string
  fromPhone?: string | number
  toPhone?: string | number
  /**
   * Shown as the wish only when description has no more than one character.
   */
  note?: string
  description?: string
  giftCode?: string
}

/**
 * Overrides for the status on the gift card. labelIcon does more than pick a picture: the modal
 * also reads it to choose the date line and the instructions.
 */
interface InfoGift {
  showStatus?: boolean
  showStatusCenter?: boolean
  labelIcon?: IconTypes
  labelText?: string
  labelStatusText?: string
}

/** The route's parameters as the modal reads them; with none at all, the defaults apply. */
function readParams(params: CatalogItemModalParams | undefined) {
  // These defaults apply only when there are no parameters at all. If an object is given without
  // isNumberedList, the flag stays undefined and counts as false.
  const given = params ?? { isNumberedList: true, showButton: false }
  // The given values are spread last and win over the defaults. Because labelIcon defaults to
  // "statusInProgress", a caller that sends no infoGift gets no date line unless the gift was
  // sent, and gets the how-to-use list.
  const info: Required<Omit<InfoGift, "showStatusCenter">> & InfoGift = {
    showStatus: false,
    showStatusCenter: false,
    labelIcon: "statusInProgress",
    labelText: translate("GiftsScreen.myGiftsScreen.validTill"),
    labelStatusText: format(new Date(), "MMM dd, yyyy"),
    ...((given.infoGift as InfoGift | undefined) ?? {}),
  }
  // The two nested objects come after the spread, so they replace the optional originals and the
  // component can read their fields without further checks.
  return {
    ...given,
    certificate: (given.certificate ?? {}) as DetailsCertificate,
    infoGift: info,
  }
}

/** One gift certificate in detail, with the partner's brand as a link and one action. */
export const CatalogItemModal = observer(function CatalogItemModal() {
  const navigation = useNavigation<ModalNavigation>()
  const route = useRoute<ModalRoute<"CatalogItemModal">>()
  const { giftsStore } = useStores()
  const { color } = useTheme()
  const params = readParams(route.params)
  const { certificate, infoGift } = params
  // Null stands for no usable number; both the lookup and the link to the partner stop on it.
  const phone = phoneNumberOf(params.merchantContactPhone)
  // Stays null until the lookup finds something, and the brand link is disabled for as long as it
  // is.
  const [partner, setPartner] = useState<Record<string, any> | null>(null)

  useLayoutEffect(() => {
    navigation.setOptions({ title: "" })
  }, [navigation])

  useEffect(() => {
    if (phone === null) return
    // Set to false by the cleanup when the phone changes or the modal closes, so a late answer for
    // an earlier phone cannot replace the current partner.
    let live = true
    giftsStore.getPartnerData(phone).then((found) => {
      if (live && found) setPartner(found as Record<string, any>)
    })
    return () => {
      live = false
    }
  }, [giftsStore, phone])

  const openPartner = async () => {
    // The link is disabled without a partner already; this check also narrows both values for the
    // calls below.
    if (!partner || phone === null) return
    // Awaited before navigating, because the next modal receives the partner as a parameter but
    // reads the points from giftsStore.
    await giftsStore.getLocation(phone)
    navigateTo(navigation, "CatalogInfoModal", {
      showButtonMaps: true,
      partner,
      partnerIcon: certificate.partnerIcon ?? undefined,
    })
  }

  // Takes the first text longer than one character, description before note. A description of " "
  // has length 1 and is passed over, so a note such as "Enjoy" is shown instead. If neither
  // qualifies, the result is undefined and the wish box is left out.
  const message = [certificate.description, certificate.note].find((text) => (text ?? "").length > 1)
  const isSent = !!params.isSentGift
  // The order matters: a sent gift shows its sent date whatever its icon. Otherwise an in-progress
  // one has no line, a declined one shows its expiry, and other icons show the date of use.
  const dateRow = (() => {
    if (isSent) {
      const created = Number(params.created)
      // The value is in seconds and format needs milliseconds, so 1700000000 becomes
      // 1700000000000. A missing value turns into NaN, and it or a zero leaves just the label
      // without a date.
      const when = Number.isFinite(created) && created > 0 ? format(created * 1000, "LLLL dd, y") : ""
      return `${translate("GiftsScreen.catalogueItemsScreen.sentDate")}${when}`
    }
    if (infoGift.labelIcon === "statusInProgress") return null
    if (infoGift.labelIcon === "statusDeclined") {
      return `${translate("GiftsScreen.catalogueItemsScreen.expireDate")}${shortDate(params.actTo)}`
    }
    return `${translate("GiftsScreen.catalogueItemsScreen.dateOfUse")}${shortDate(params.activationDate)}`
  })()
  // The buy-now text appears only if all three tests fail: no numbered list asked for, another
  // status icon, and not a sent gift.
  const howTo = params.isNumberedList || infoGift.labelIcon === "statusInProgress" || isSent
  // The store's flag swaps both the brand link and the bottom button for spinners, so neither can
  // be pressed while it is set.
  const loading = !!giftsStore.loading

  // On the card, showStatus comes after the infoGift spread so that a sent gift hides its status
  // even if infoGift asks for it. With isBuyNewGift the block with names, wish, code and date
  // gives way to the description, which is skipped when it is empty or a single space. The action
  // button needs showButton and a gift that was not sent.
  return (
    <Container preset="fixed" backgroundColor={palette.white} testID="catalog-item-modal">
      <ScrollView contentContainerStyle={styles.body}>
        <InfoGiftCard
          height={130}
          amount={formatMoney(certificate.nominal ?? 0)}
          title={certificate.name}
          partnerIcon={certificate.partnerIcon}
          backgroundImage={certificate.backgroundImage || null}
          isSentGift={isSent}
          {...infoGift}
          showStatus={infoGift.showStatus && !isSent}
        />
        <Text style={styles.title} text={certificate.name ?? ""} />
        {loading ? (
          <Spinner size={30} color={color.primary} testID="gift-partner-loading" />
        ) : (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={partner?.brand ?? translate("GiftsScreen.catalogInfoScreen.contacts")}
            disabled={!partner}
            onPress={openPartner}
            testID="gift-partner-link"
          >
            <Text style={[styles.brand, { color: color.primary }]} text={partner?.brand ?? ""} />
          </Pressable>
        )}
        {!params.isBuyNewGift && (
          <View testID="gift-details-block">
            <Text
              style={styles.line}
              text={displayToFrom(certificate.toPhone ?? "", certificate.fromPhone ?? "", isSent)}
            />
            {message !== undefined && (
              <View style={styles.wish}>
                <Text style={styles.wishText} text={message} numberOfLines={1} testID="gift-wish" />
              </View>
            )}
            <Text
              style={styles.line}
              text={`${translate("GiftsScreen.catalogueItemsScreen.giftCode")}${certificate.giftCode ?? ""}`}
            />
            {dateRow !== null && <Text style={styles.line} text={dateRow} testID="gift-date-row" />}
          </View>
        )}
        {params.isBuyNewGift && !!certificate.description && certificate.description !== " " && (
          <>
            <View style={styles.divider} />
            <Text style={styles.description} text={certificate.description} testID="gift-description" />
          </>
        )}
        <View style={styles.divider} />
        {howTo ? (
          <>
            <Text style={styles.subtitle} tx="GiftsScreen.catalogueItemsScreen.howToUse" />
            <NumberedListComponent />
          </>
        ) : (
          <>
            <Text style={styles.subtitle} tx="GiftsScreen.catalogueItemsScreen.buyNowSubtitle" />
            <Text style={styles.description} tx="GiftsScreen.catalogueItemsScreen.buyNowDescription" />
          </>
        )}
      </ScrollView>
      {loading ? (
        <Bottom>
          <Spinner size="large" color={color.primary} />
        </Bottom>
      ) : (
        params.showButton &&
        !isSent && (
          <Bottom>
            <ButtonNext
              text={params.actionButtonText ?? ""}
              onPress={() => params.action?.()}
              testID="gift-details-action"
            />
          </Bottom>
        )
      )}
    </Container>
  )
})

/**
 * The wish text is limited to one line in the markup, so this box keeps a steady height.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  title: { fontSize: 20, fontFamily: typography.medium, color: palette.black, marginTop: 8 },
  brand: { fontSize: 15, textDecorationLine: "underline", fontFamily: typography.medium },
  line: { fontSize: 15, color: palette.darkGrey },
  wish: { backgroundColor: palette.lightGrey, borderRadius: 8, padding: 12, marginVertical: 4 },
  wishText: { fontStyle: "italic", color: palette.black },
  divider: { height: 1, backgroundColor: palette.lightGrey, marginVertical: 12 },
  subtitle: { fontSize: 17, fontFamily: typography.semiBold, color: palette.black, marginBottom: 8 },
  description: { fontSize: 15, color: palette.darkGrey },
})
