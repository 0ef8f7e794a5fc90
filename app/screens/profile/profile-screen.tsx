import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useLayoutEffect, useState } from "react"
import { Platform, ScrollView, StyleSheet, View } from "react-native"

import { ListItem, useTheme } from "../../components"
import { useAlert } from "../../components/alert-host"
import { ButtonNext, Container } from "../../components/screen-styles/screen-styles"
import { useStores } from "../../models"
import { navigateTo } from "../../navigators/navigate"
import type { MainNavigation } from "../../navigators/types"
import { palette } from "../../theme"
import { formatPhone } from "../../utils/text"
import { useSingleFlight } from "../../utils/use-single-flight"
import { openAdvancedVerification } from "../kyc-advanced/open-advanced-verification"
import { AvatarHeader, InfoModal } from "./components"
import { addressLine, profileName } from "./profile-rules"

/**
 * The signed-in customer's profile: photo, name, level, mobile number, e-mail and address, with
 * the ways to a higher wallet level.
 */
export const ProfileScreen = observer(function ProfileScreen() {
  const navigation = useNavigation<MainNavigation>()
  const { userStore, kycStore } = useStores()
  const theme = useTheme()
  const alert = useAlert()
  const [infoOpen, setInfoOpen] = useState(false)
  const profile = userStore.profileData
  const level = profile?.kyc?.id ?? 1
  const other = profile?.otherFields

  useLayoutEffect(() => {
    navigation.setOptions({ title: "", headerTransparent: true })
  }, [navigation])

  const [verifyWithDocuments, opening] = useSingleFlight(async () => {
    try {
      await openAdvancedVerification(navigation, kycStore)
    } catch (error) {
      alert.show({ type: "error", error })
    }
  })

  const rows = (
    <>
      <ListItem
        left="phone"
        titleTx="ProfileScreen.fields.mobile"
        subtitle={formatPhone(profile?.mobile ?? "") || "-"}
        right="information"
        onPress={() => setInfoOpen(true)}
        testID="profile-mobile"
      />
      <ListItem
        left="email"
        titleTx="ProfileScreen.fields.email"
        subtitle={profile?.email ?? ""}
        testID="profile-email"
      />
      <ListItem
        left="location"
        titleTx="ProfileScreen.fields.location"
        subtitle={addressLine(other?.street, other?.city, other?.country)}
        testID="profile-address"
      />
    </>
  )

  return (
    <Container
      preset="scroll"
      backgroundColor={palette.lightGrey}
      testID="profile-screen"
      statusBar="dark-content"
    >
      <AvatarHeader photo={profile?.photo} fullName={profileName(profile?.firstName, profile?.lastName)} />
      <View style={styles.card}>{Platform.OS === "android" ? <ScrollView>{rows}</ScrollView> : rows}</View>
      <View style={styles.bottom}>
        {level < 3 ? (
          <ButtonNext
            tx="ProfileScreen.verifyDocuments"
            background={palette.white}
            textStyle={[styles.buttonText, { color: theme.color.palette.primary }]}
            loading={opening}
            onPress={() => void verifyWithDocuments()}
            style={styles.button}
            testID="profile-verify-documents"
          />
        ) : null}
        {level < 4 ? (
          <ButtonNext
            tx="ProfileScreen.verifyMe"
            onPress={() => navigateTo(navigation, "PersonalInformation")}
            style={styles.button}
            textStyle={styles.buttonText}
            testID="profile-verify-me"
          />
        ) : null}
      </View>
      <InfoModal modalOpen={infoOpen} setModalOpen={setInfoOpen} />
    </Container>
  )
})

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 12,
    paddingTop: 15,
    paddingHorizontal: 15,
    paddingBottom: 8,
    marginHorizontal: 16,
  },
  bottom: { padding: 16, gap: 12 },
  button: { borderRadius: 12, padding: 16 },
  buttonText: { textAlign: "center" },
})
