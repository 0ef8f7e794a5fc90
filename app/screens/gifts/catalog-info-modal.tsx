/*
 * Shows one partner in a modal: logo, description, tappable contacts and a small map of its
 * points. The partner comes in through the route's parameters, while the points are read from
 * giftsStore, so that list has to be filled there before the map can show a marker. Contact texts
 * pass through the link helpers and then go to the platform's linking service by way of openWeb or
 * dial. With more than one point, a bottom button hands the regions on to the LocationGifts
 * screen.
 */
import { useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useLayoutEffect, useMemo, useState } from "react"
import { Pressable, ScrollView, StyleSheet, View } from "react-native"

import { Icon, Image, Text, useTheme } from "../../components"
import type { IconTypes } from "../../components"
import { PointsMap } from "../../components/points-map"
import { Bottom, ButtonNext, Container } from "../../components/screen-styles/screen-styles"
import { translate } from "../../i18n"
import { useStores } from "../../models"
import { navigateTo } from "../../navigators/navigate"
import type { ModalNavigation, ModalRoute } from "../../navigators/types"
import { linking } from "../../services/platform/linking"
import { systemAlert } from "../../services/platform/system-alert"
import { palette, typography } from "../../theme"
import { chatLink, internationalDialLink, webLink } from "../../utils/links"
import { ClusterPin, LocationMarker } from "../places/components/pins"
import { mapPointsOf, regionsOf } from "../places/places-rules"
import { partnerDescription } from "./gift-rules"

/**
 * Each field is optional because the route's parameter is merely cast to this type, with no check
 * at run time. The screen tests contact fields one by one: a missing or empty one drops its row or
 * button, while a missing companyName becomes an empty title.
 */
export interface PartnerRecord {
  companyName?: string
  companyAboutLong?: string
  brand?: string
  /**
   * Raw input for chatLink, whose result then goes through webLink in openWeb; the text is not
   * opened as it stands.
   */
  messenger?: string
  facebook?: string
  /**
   * Shown with a plus sign put in front, so it is expected without one: 5016001234 is displayed as
   * "+5016001234". Zero or an empty string hides the phone row.
   */
  companyPhone?: number | string
  site?: string
  /**
   * Display text only: its row gets no onPress, so it is drawn as a plain view and not as a link.
   */
  companyAddress?: string
}

/** Markers are placed this long after the map is ready. */
const MARKERS_DELAY_MS = 100

/** Opens a partner's web link when it is one; anything else, or a failure, is let go. */
async function openWeb(text: string | null | undefined) {
  const link = webLink(text)
  // The press handlers do not wait for this promise, so without the catch a failed open would
  // surface as an unhandled rejection.
  if (link) await linking.openURL(link).catch(() => undefined)
}

/** Dials the partner once the system says it can; otherwise says the number is not available. */
async function dial(number: string | number | undefined) {
  const link = internationalDialLink(number)
  // Shared by two outcomes: no link could be built from the number, or the system answered that it
  // cannot open one. A thrown error does not lead here, so in that case no alert appears.
  const notAvailable = () =>
    systemAlert.show(translate("GiftsScreen.catalogInfoScreen.phoneNotAvailable"), "", [{ text: "OK" }])
  // Leaves before the try block, so the linking service is never asked about a missing link.
  if (!link) return notAvailable()
  try {
    // Both calls are awaited inside the try, so a rejection from either the question or the
    // dialling itself ends in the catch below. Without the await on openURL, its failure would
    // escape this function's handling.
    if (await linking.canOpenURL(link)) await linking.openURL(link)
    else notAvailable()
  } catch {
    // the system could not be asked or could not dial: nothing more to do
  }
}

/**
 * One contact line with an icon, a text and an optional smaller caption. Whether it acts as a link
 * depends solely on onPress being given.
 */
function ContactRow({
  icon,
  text,
  caption,
  onPress,
  testID,
}: {
  icon: IconTypes
  text: string
  /**
   * An absent or empty caption renders nothing, so the row keeps a single line of text.
   */
  caption?: string
  onPress?: () => void
  testID: string
}) {
  const { color } = useTheme()
  // Built once and placed in either wrapper below, so the tappable and the plain row keep the same
  // content.
  const body = (
    <>
      <View style={styles.rowIcon}>
        <Icon icon={icon} width={20} height={20} />
      </View>
      <View style={styles.rowTexts}>
        <Text style={[styles.rowText, { color: color.primary }]} text={text} />
        {!!caption && <Text style={styles.caption} text={caption} />}
      </View>
    </>
  )
  // A row without an action stays a View, so screen readers do not announce it as a link and it
  // gives no press response.
  return onPress ? (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={text}
      style={styles.row}
      onPress={onPress}
      testID={testID}
    >
      {body}
    </Pressable>
  ) : (
    <View style={styles.row} testID={testID}>
      {body}
    </View>
  )
}

/** The partner behind a certificate: who it is, how to reach it, and where its points are. */
export const CatalogInfoModal = observer(function CatalogInfoModal() {
  const navigation = useNavigation<ModalNavigation>()
  const params = useRoute<ModalRoute<"CatalogInfoModal">>().params
  // Only a missing or null value falls back to true; an explicit false is kept and hides
  // everything between the logo and the bottom button.
  const showButtonMaps = params?.showButtonMaps ?? true
  // The fallback to an empty object lets the modal render without parameters: each field then
  // reads as undefined and its part is left out.
  const partner = (params?.partner ?? {}) as PartnerRecord
  const { giftsStore } = useStores()
  const { color } = useTheme()
  // Read inside an observer component, so a change of the store's points renders the modal again.
  const points = giftsStore.points
  // The regions serve twice: the first one positions the small map, and the whole list goes to the
  // screen with all addresses.
  const regions = useMemo(() => regionsOf(points), [points])
  // Memoised so that a render with the same points reference, such as the one after the marker
  // timer fires, hands PointsMap the same array again.
  const mapPoints = useMemo(() => mapPointsOf(points), [points])
  // Starts false, so the map first gets an empty list. onMapReady starts the timer that sets it to
  // true, and the real points follow in the next render.
  const [markersShown, setMarkersShown] = useState(false)
  // Decides two things together: the "main address" caption under the address and the button to
  // all addresses. With zero or one point neither is shown.
  const several = points.length > 1

  useLayoutEffect(() => {
    // Done in a layout effect, before the screen is painted, so the route's default title does not
    // flash in the header.
    navigation.setOptions({ title: "" })
  }, [navigation])

  // The logo, the details block and the bottom button have separate conditions, so with
  // showButtonMaps false the logo and the button can still appear. With no points, regions[0] is
  // undefined and the map gets no initial region. The map does not scroll by itself, which leaves
  // drag gestures to the surrounding ScrollView.
  return (
    <Container preset="fixed" backgroundColor={palette.white} testID="catalog-info-modal">
      <ScrollView contentContainerStyle={styles.body}>
        {!!params?.partnerIcon && (
          <Image source={{ uri: params.partnerIcon }} style={styles.logo} accessible={false} />
        )}
        {showButtonMaps && (
          <>
            <Text style={styles.title} text={partner.companyName ?? ""} />
            <Text style={styles.description} text={partnerDescription(partner.companyAboutLong)} />
            <View style={styles.divider} />
            <Text style={styles.subtitle} tx="GiftsScreen.catalogInfoScreen.contacts" />
            {(!!partner.messenger || !!partner.facebook) && (
              <View style={styles.socials} testID="partner-socials">
                {!!partner.messenger && (
                  <Pressable
                    accessibilityRole="link"
                    accessibilityLabel="WhatsApp"
                    style={styles.social}
                    onPress={() => openWeb(chatLink(partner.messenger))}
                    testID="partner-whatsapp"
                  >
                    <Icon icon="whatsapp" width={24} height={24} />
                    <Text style={styles.socialText} text="WhatsApp" />
                  </Pressable>
                )}
                {!!partner.facebook && (
                  <Pressable
                    accessibilityRole="link"
                    accessibilityLabel="Facebook"
                    style={styles.social}
                    onPress={() => openWeb(partner.facebook)}
                    testID="partner-facebook"
                  >
                    <Icon icon="facebook" width={24} height={24} />
                    <Text style={styles.socialText} text="Facebook" />
                  </Pressable>
                )}
              </View>
            )}
            <View style={styles.contacts}>
              {!!partner.companyPhone && (
                <ContactRow
                  icon="phone"
                  text={`+${partner.companyPhone}`}
                  onPress={() => dial(partner.companyPhone)}
                  testID="partner-phone"
                />
              )}
              {!!partner.site && (
                <ContactRow
                  icon="online"
                  text={partner.site}
                  onPress={() => openWeb(partner.site)}
                  testID="partner-site"
                />
              )}
              {!!partner.companyAddress && (
                <ContactRow
                  icon="location"
                  text={partner.companyAddress}
                  caption={several ? translate("GiftsScreen.catalogInfoScreen.mainAddress") : undefined}
                  testID="partner-address"
                />
              )}
            </View>
            <View style={styles.map}>
              <PointsMap
                testID="partner-map"
                points={markersShown ? mapPoints : []}
                initialRegion={regions[0]}
                scrollEnabled={false}
                zoom={15}
                renderPoint={(point) => <LocationMarker marker={point.data} />}
                renderCluster={(count) => <ClusterPin count={count} />}
                onMapReady={() => setTimeout(() => setMarkersShown(true), MARKERS_DELAY_MS)}
              />
            </View>
          </>
        )}
      </ScrollView>
      {several && (
        <Bottom>
          <ButtonNext
            tx="GiftsScreen.catalogInfoScreen.viewAllAddresses"
            background={color.primary}
            onPress={() =>
              navigateTo(navigation, "LocationGifts", {
                title: String(partner.brand ?? ""),
                coordinat: regions,
              })
            }
            testID="partner-all-addresses"
          />
        </Bottom>
      )}
    </Container>
  )
})

/**
 * The logo's radius is half its side of 60, which makes it a circle. The map's overflow has to
 * stay hidden, or its square corners would stick out of the rounded frame.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  logo: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: palette.lightGrey,
    alignSelf: "center",
  },
  title: { fontSize: 20, fontFamily: typography.medium, color: palette.black },
  description: { fontSize: 15, color: palette.darkGrey },
  divider: { height: 1, backgroundColor: palette.lightGrey, marginVertical: 8 },
  subtitle: { fontSize: 17, fontFamily: typography.semiBold, color: palette.black },
  socials: { flexDirection: "row", gap: 12 },
  social: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: palette.lightGrey,
  },
  socialText: { fontSize: 15, color: palette.black },
  contacts: { backgroundColor: palette.white, gap: 12, paddingVertical: 8 },
  row: { flexDirection: "row", alignItems: "center", gap: 12 },
  rowIcon: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: palette.lightGrey,
    alignItems: "center",
    justifyContent: "center",
  },
  rowTexts: { flex: 1 },
  rowText: { fontSize: 15, textDecorationLine: "underline" },
  caption: { fontSize: 12, color: palette.darkGrey },
  map: { height: 160, borderRadius: 12, overflow: "hidden", marginTop: 8 },
})
