/*
 * Draws an explanatory page whose single pressable row opens the top-up form. The page keeps no
 * state and loads nothing: its texts come from translation keys, except the step numbers and the
 * operator's name, which are literal. Two small row components, one numbered and one bulleted,
 * give the instructions their shape and take their accent colour from the theme.
 */
import { useNavigation } from "@react-navigation/native"
import React, { useLayoutEffect } from "react"
import { ScrollView, StyleSheet, View } from "react-native"

import { Icon, Image, ListItem, Text, useTheme } from "../../components"
import { IconKind } from "../../components/list-item/icon-kind"
import { Container } from "../../components/screen-styles/screen-styles"
import { translate, type TxKeyPath } from "../../i18n"
import { navigateTo } from "../../navigators/navigate"
import type { MainNavigation } from "../../navigators/types"
import { palette } from "../../theme"

/**
 * The bundler needs a literal path here to pack the image with the app. The result is an image
 * source, exported because the top-up form hands the same logo to the checkout.
 */
export const SMART_LOGO = require("../../../assets/images/smart-logo.png")

/** A numbered step: the number on a small primary circle, and its text. */
export function AirtimeScreenStep({ text, description }: { text: string; description: TxKeyPath }) {
  const { color } = useTheme()
  // The number is plain text from the caller and is not counted, so inserting a step means
  // renumbering the later ones by hand.
  return (
    <View style={styles.step}>
      <View style={[styles.badge, { backgroundColor: color.primary }]}>
        <Text style={styles.badgeText} text={text} />
      </View>
      <Text style={styles.stepText} tx={description} />
    </View>
  )
}

/** An indented row with a primary bullet. */
export function NestedList({ labelTx, lastItem }: { labelTx: TxKeyPath; lastItem?: boolean }) {
  const { color } = useTheme()
  // Rows are 16 apart unless lastItem drops the gap. The page leaves it unset on its three rows,
  // so the third still stands clear of step 3.
  return (
    <View style={[styles.nested, { marginBottom: lastItem ? 0 : 16 }]}>
      <View style={[styles.bullet, { backgroundColor: color.primary }]} />
      <Text style={styles.stepText} tx={labelTx} />
    </View>
  )
}

/** What a phone top-up is, and the one operator to top up with. */
export function AirtimeScreen() {
  const navigation = useNavigation<MainNavigation>()

  // A layout effect sets the title before the screen is painted, so the header does not first
  // flash another one.
  useLayoutEffect(() => {
    navigation.setOptions({ title: translate("Airtime.headerText") })
  }, [navigation])

  // The operator's name sits in a nested Text, so it can be orange and still wrap with the
  // sentence around it. The row passes a null contact and no saved number, which makes the form
  // start with an empty phone field.
  return (
    <Container preset="fixed" backgroundColor={palette.white} testID="airtime-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.section} tx="Airtime.title1" />
        <Text style={styles.paragraph}>
          <Text style={styles.paragraph} tx="Airtime.descriptionPart1" />
          <Text style={[styles.paragraph, { color: palette.orange }]} text="Smart" />
          <Text style={styles.paragraph} tx="Airtime.descriptionPart2" />
        </Text>
        <Text style={styles.section} tx="Airtime.chooseProvider" />
        <ListItem
          left={
            <View style={styles.logoFrame}>
              <Icon icon="backgroundIllustrationUp" width={48} height={48} />
              <Image source={SMART_LOGO} style={styles.logo} resizeMode="contain" />
            </View>
          }
          iconKind={IconKind.WithBorder}
          titleTx="Airtime.smart"
          right={<Icon icon="chevronRight" color={palette.darkGrey} />}
          onPress={() => navigateTo(navigation, "AirtimeTopUp", { selectedContact: null })}
          testID="airtime-smart"
        />
        <Text style={styles.section} tx="Airtime.title2" />
        <AirtimeScreenStep text="1" description="Airtime.description2" />
        <AirtimeScreenStep text="2" description="Airtime.description3" />
        <NestedList labelTx="Airtime.desList1" />
        <NestedList labelTx="Airtime.desList2" />
        <NestedList labelTx="Airtime.desList3" />
        <AirtimeScreenStep text="3" description="Airtime.description4" />
        <AirtimeScreenStep text="4" description="Airtime.description5" />
        <AirtimeScreenStep text="5" description="Airtime.description6" />
      </ScrollView>
    </Container>
  )
}

/**
 * Radii are half the sizes, 10 of 20 and 4 of 8, which makes the badge and bullet round; change
 * them together. The logo is taken out of the layout to lie over the 48-wide illustration, and the
 * frame's centring leaves 8 on each side of its 32.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 48 },
  section: { fontSize: 17, fontWeight: "600", color: palette.black, marginTop: 16, marginBottom: 12 },
  paragraph: { fontSize: 14, color: palette.darkGrey, lineHeight: 20 },
  logoFrame: { width: 48, height: 48, alignItems: "center", justifyContent: "center" },
  logo: { position: "absolute", width: 32, height: 32 },
  step: { flexDirection: "row", alignItems: "center", marginBottom: 16 },
  badge: { width: 20, height: 20, borderRadius: 10, alignItems: "center", justifyContent: "center" },
  badgeText: { color: palette.white, fontSize: 12 },
  stepText: { flex: 1, marginLeft: 12, fontSize: 13, color: palette.darkGrey },
  nested: { flexDirection: "row", alignItems: "center", marginLeft: 32 },
  bullet: { width: 8, height: 8, borderRadius: 4 },
})
