/*
 * Draws the head of the profile: the photo or a placeholder, the name, the wallet level and a
 * button for changing the photo. The caller hands in name and photo, while the header itself keeps
 * whether the photo sheet is open and which photo has finished loading. A press on the button
 * loads the advanced level's questions from the KYC store, and only a successful load opens
 * ChangePhotoModal. The modal gets the setter and closes itself through it.
 */
import React, { useState } from "react"
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native"

import { Icon, Image, Text, useTheme } from "../../../components"
import { useAlert } from "../../../components/alert-host"
import { WalletStatusLabel } from "../../../features/wallet-levels/wallet-status-label"
import { translate } from "../../../i18n"
import { useStores } from "../../../models"
import { palette, typography } from "../../../theme"
import { useSingleFlight } from "../../../utils/use-single-flight"
import { ADVANCED_LEVEL } from "../../kyc-advanced/open-advanced-verification"
import { ChangePhotoModal } from "./change-photo-modal"

export interface AvatarHeaderProps {
  fullName: string
  /**
   * Null, missing or empty all count as no photo and show the user icon.
   */
  photo?: string | null
}

/**
 * The profile's photo, name and wallet level. The change-photo button first loads the advanced
 * level's questions (the photo is the answer to one of them), then opens the photo sheet.
 */
export function AvatarHeader({ fullName, photo }: AvatarHeaderProps) {
  const { kycStore } = useStores()
  const theme = useTheme()
  const alert = useAlert()
  const [modalOpen, setModalOpen] = useState(false)
  // Holds the address of the photo that last finished loading, not a plain yes or no. When photo
  // changes from one address to another the two differ again, so the spinner returns until the new
  // picture's onLoad.
  const [loaded, setLoaded] = useState<string | null>(null)

  // The loading flag disables the button and marks it busy for screen readers while the questions
  // are on their way.
  const [openSheet, loading] = useSingleFlight(async () => {
    try {
      await kycStore.getQuestionsByLevelId(ADVANCED_LEVEL)
    } catch (error) {
      alert.show({ type: "error", error })
      // Leaving here keeps the sheet shut after a failed load; the customer sees the error and can
      // press again.
      return
    }
    setModalOpen(true)
  })

  return (
    <View style={styles.block} testID="avatar-header">
      <View style={styles.frame}>
        {photo && loaded !== photo ? (
          <ActivityIndicator size="large" color={theme.color.palette.primary} style={styles.spinner} />
        ) : null}
        {photo ? (
          <Image
            fetchMode={false}
            source={{ uri: photo }}
            style={styles.picture}
            onLoad={() => setLoaded(photo)}
            accessibilityLabel={fullName}
            testID="profile-photo"
          />
        ) : (
          <View style={[styles.picture, styles.noPhoto]} testID="profile-no-photo">
            <Icon icon="user" width={72} height={72} color={palette.mediumGrey} />
          </View>
        )}
        <Pressable
          onPress={() => void openSheet()}
          disabled={loading}
          style={styles.change}
          accessibilityRole="button"
          accessibilityLabel={translate("ChangePhotoModal.changePhoto")}
          accessibilityState={{ busy: loading, disabled: loading }}
          testID="profile-change-photo"
        >
          <Icon icon="changePhoto" width={20} height={20} />
        </Pressable>
      </View>
      <Text style={styles.name} text={fullName} testID="profile-name" />
      <WalletStatusLabel />
      <ChangePhotoModal modalOpen={modalOpen} setModalOpen={setModalOpen} />
    </View>
  )
}

/**
 * The radius of 75 is half the picture's 150, which makes it a circle. The spinner is positioned
 * absolutely so that it takes no room in the frame and the picture does not shift when it goes;
 * drawn first, it lies beneath the picture. The change button is pinned to the frame's lower right
 * corner, over the picture.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: palette.white,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingTop: 84,
    paddingHorizontal: 25,
    paddingBottom: 25,
    marginBottom: 8,
    alignItems: "center",
  },
  frame: { width: 150, height: 150, marginBottom: 16, alignItems: "center", justifyContent: "center" },
  spinner: { position: "absolute" },
  picture: { width: 150, height: 150, borderRadius: 75 },
  noPhoto: { backgroundColor: palette.lightGrey, alignItems: "center", justifyContent: "center" },
  change: {
    position: "absolute",
    right: 10,
    bottom: 10,
    height: 36,
    minWidth: 36,
    borderRadius: 8,
    backgroundColor: palette.lightGrey,
    alignItems: "center",
    justifyContent: "center",
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  name: {
    fontFamily: typography.medium,
    fontSize: 20,
    lineHeight: 24,
    color: palette.black,
    marginBottom: 8,
    textAlign: "center",
  },
})
