/*
 * Shows how to pay government fees: the office's phone, the portal's address, six numbered steps
 * and a way to support. Phone and portal come from the configuration and serve both as the text
 * shown and as the link target. Dialling goes through a check that can end in an alert, while the
 * portal is opened directly. The screen keeps no state of its own.
 */
import { useNavigation } from "@react-navigation/native"
import React, { useLayoutEffect } from "react"
import { Pressable, ScrollView, StyleSheet, View } from "react-native"

import { Icon, Text } from "../../components"
import { CARD, CARD_TITLE } from "../../components/screen-styles/screen-styles"
import { config } from "../../config"
import { translate, type TxKeyPath } from "../../i18n"
import { navigateTo } from "../../navigators/navigate"
import type { MainNavigation } from "../../navigators/types"
import { linking } from "../../services/platform/linking"
import { systemAlert } from "../../services/platform/system-alert"
import { palette } from "../../theme"
import { dialLink } from "../../utils/links"

/**
 * The order here is the order on the page: the number in each badge is the index plus one, so
 * moving a key renumbers the steps. The keys also serve as React keys and must stay unique.
 */
const STEPS: TxKeyPath[] = [
  "GovernmentPaymentsScreen.list.item1",
  "GovernmentPaymentsScreen.list.item2",
  "GovernmentPaymentsScreen.list.item3",
  "GovernmentPaymentsScreen.list.item4",
  "GovernmentPaymentsScreen.list.item5",
  "GovernmentPaymentsScreen.list.item6",
]

/** Dials the office once the system says it can; a device without a phone is told so. */
export async function callOffice(number: string): Promise<void> {
  // Turns the number as displayed into a link, for example "+501 822 0000" into "tel:+5018220000".
  const link = dialLink(number)
  try {
    // An empty link skips the system check and goes straight to the alert. Both calls are awaited
    // inside the `try`, so a rejection from either ends quietly in the catch, and the caller can
    // ignore the returned promise.
    if (link && (await linking.canOpenURL(link))) await linking.openURL(link)
    else systemAlert.show(translate("GovernmentPaymentsScreen.phoneUnavailable"), "", [{ text: "OK" }])
  } catch {
    // nothing to tell: the customer can dial the number shown
  }
}

/** How government fees are paid with the wallet: the office, the portal and the steps. */
export function GovernmentScreen() {
  const navigation = useNavigation<MainNavigation>()
  // Read during render rather than at module load, so a value set before the screen is drawn is
  // the one shown and dialled.
  const phone = config.GOVERNMENT_OFFICE_PHONE
  const portal = config.GOVERNMENT_PORTAL_URL

  // Set in a layout effect so the translated title is in place before the first paint.
  useLayoutEffect(() => {
    navigation.setOptions({ title: translate("Government.headerText") })
  }, [navigation])

  // Opening the portal may reject, for instance when nothing can handle the address; that is
  // swallowed and the address stays readable on the page. The support link is a `Text` nested in
  // another, which keeps it inline, so the sentence wraps as one paragraph.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="government-screen">
      <Text style={styles.text} tx="GovernmentPaymentsScreen.description" />
      <View style={styles.card}>
        <Text style={styles.cardTitle} tx="GovernmentPaymentsScreen.headerContacts" />
        <Pressable
          style={styles.row}
          onPress={() => void callOffice(phone)}
          accessibilityRole="link"
          testID="government-phone"
        >
          <Icon icon="phone" width={24} height={24} color={palette.primary} />
          <View style={styles.rowTexts}>
            <Text style={styles.link} text={phone} />
            <Text style={styles.subtitle} tx="GovernmentPaymentsScreen.phoneSubtitle" />
          </View>
        </Pressable>
        <Pressable
          style={styles.row}
          onPress={() => void linking.openURL(portal).catch(() => undefined)}
          accessibilityRole="link"
          testID="government-portal"
        >
          <Icon icon="online" width={24} height={24} color={palette.primary} />
          <View style={styles.rowTexts}>
            <Text style={styles.link} text={portal} />
          </View>
        </Pressable>
      </View>

      <Text style={styles.header} tx="GovernmentPaymentsScreen.headerItems" />
      {STEPS.map((step, index) => (
        <View key={step} style={styles.step}>
          <View style={styles.badge}>
            <Text style={styles.badgeText} text={String(index + 1)} />
          </View>
          <Text style={styles.stepText} tx={step} />
        </View>
      ))}

      <Text style={styles.header} tx="GovernmentPaymentsScreen.headerQuestions" />
      <Text style={styles.text}>
        <Text
          style={styles.link}
          tx="GovernmentPaymentsScreen.descriptionQuestionsPart1"
          onPress={() => navigateTo(navigation, "Support")}
          accessibilityRole="link"
          testID="government-contact-us"
        />
        <Text tx="GovernmentPaymentsScreen.descriptionQuestionsPart2" />
      </Text>
    </ScrollView>
  )
}

/**
 * In `card` and `cardTitle` the shared style is spread first so that the keys after it win; put
 * last, it would undo them. The badge's radius of 12 is half its 24 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.lightGrey },
  content: { padding: 16, paddingBottom: 40 },
  text: { fontSize: 15, color: palette.black, lineHeight: 21 },
  card: { ...CARD, alignItems: "stretch", marginTop: 16 },
  cardTitle: { ...CARD_TITLE, fontSize: 17, lineHeight: 22, marginBottom: 8 },
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 10 },
  rowTexts: { marginLeft: 12, flex: 1 },
  link: { color: palette.primary, textDecorationLine: "underline", fontSize: 15 },
  subtitle: { color: palette.darkGrey, fontSize: 13, marginTop: 2 },
  header: { fontSize: 17, color: palette.black, marginTop: 24, marginBottom: 12 },
  step: { flexDirection: "row", alignItems: "flex-start", marginBottom: 12 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: palette.primary,
    alignItems: "center",
    justifyContent: "center",
    marginRight: 12,
  },
  badgeText: { color: palette.white, fontSize: 13 },
  stepText: { flex: 1, fontSize: 15, color: palette.black, lineHeight: 21 },
})
