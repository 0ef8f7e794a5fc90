/*
 * Offers a sheet for taking, choosing or deleting the profile photo and carries the choice through
 * to the server. A picked picture is uploaded, its address is recorded as the selfie answer, and
 * the profile is read again so that the screen shows the new state. Deleting first swaps the sheet
 * for a confirmation, then removes the answer and reads the profile again. The parent owns
 * modalOpen; asking decides which of the two dialogs is visible, and busy lets one action run at a
 * time.
 */
import { observer } from "mobx-react-lite"
import React, { useRef, useState } from "react"
import { Pressable, StyleSheet, View } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import { BottomSheetFrame, ConfirmDialog, showAccessError, Text, useTheme } from "../../../components"
import { useAlert } from "../../../components/alert-host"
import { translate, type TxKeyPath } from "../../../i18n"
import { useStores } from "../../../models"
import { pictureErrorCode, type Picture } from "../../../services/platform/picture"
import { picturePicker } from "../../../services/platform/picture-picker"
import { palette, typography } from "../../../theme"
import { createAnswer, deleteAnswer } from "../../kyc-advanced/kyc-answers"
import { KYC_QUESTIONS } from "../../kyc-advanced/kyc-steps"

export interface ChangePhotoModalProps {
  modalOpen: boolean
  setModalOpen: (open: boolean) => void
}

/** The sheet's bottom spacer: the bottom safe-area inset, at least 16. */
export function Spacing() {
  // An inset of 34 gives a height of 34; an inset of 0 still gives 16.
  const insets = useSafeAreaInsets()
  return <View style={{ height: Math.max(insets.bottom, 16) }} />
}

const PICK_OPTIONS = { quality: 0.8 }

/**
 * Takes, chooses or deletes the profile photo. The photo is the customer's selfie of the
 * identity verification: a new one is uploaded and recorded as that answer, and deleting it
 * (asked first) deletes that answer.
 */
export const ChangePhotoModal = observer(function ChangePhotoModal({
  modalOpen,
  setModalOpen,
}: ChangePhotoModalProps) {
  const { appStore, kycStore, userStore } = useStores()
  const alert = useAlert()
  // A ref and not state, because it changes at once: a second press before the next render already
  // finds it set.
  const busy = useRef(false)
  const [asking, setAsking] = useState(false)
  // Follows the profile in the store, so the delete row comes and goes after getProfile without
  // the sheet being told.
  const hasPhoto = Boolean(userStore.profileData?.photo)
  const close = () => setModalOpen(false)

  /** One action at a time: a press while another runs is dropped. */
  const once = (action: () => Promise<void>) => async () => {
    if (busy.current) return
    busy.current = true
    try {
      await action()
    } finally {
      // Released in finally, so a failed action does not leave the sheet deaf to later presses.
      busy.current = false
    }
  }

  const upload = async (picture: Picture) => {
    // The sheet goes before the upload starts, but busy stays set until the upload ends. If the
    // sheet is opened again meanwhile, take, choose and delete do nothing, while cancel still
    // closes it.
    close()
    try {
      const reply = await appStore.uploadImage(picture, "avatar")
      // A reply without a usable address must not be recorded as the answer. The throw lands in
      // the catch below and is shown like a failed request.
      if (!reply || typeof reply.uri !== "string" || reply.uri === "") throw { message: "Upload Error" }
      // Needs the address from the upload, and getProfile has to come after it, since the photo
      // shown is read from the profile.
      await createAnswer(kycStore, KYC_QUESTIONS.documentSelfie, { value: reply.uri })
      await userStore.getProfile()
    } catch (error) {
      alert.show({ type: "error", error })
    }
  }

  // Builds the press handler for one source. Only a picture that was really picked reaches upload;
  // each way of failing returns before it.
  const pick = (source: "camera" | "library") =>
    once(async () => {
      let picture: Picture
      try {
        picture =
          source === "camera"
            ? await picturePicker.takePhoto(PICK_OPTIONS)
            : await picturePicker.chooseFromLibrary(PICK_OPTIONS)
      } catch (error) {
        const code = pictureErrorCode(error)
        // Backing out of the camera or library is no error: the sheet stays open for another
        // choice.
        if (code === "E_PICKER_CANCELLED") return
        if (code === "E_NO_CAMERA_PERMISSION" || code === "E_NO_LIBRARY_PERMISSION") {
          // The sheet closes before the access message appears. The other pick errors, handled
          // below, leave it open and show an alert.
          close()
          showAccessError(code === "E_NO_CAMERA_PERMISSION" ? "camera" : "files")
          return
        }
        alert.show({ type: "error", error })
        return
      }
      await upload(picture)
    })

  const remove = once(async () => {
    // Hides the question at once. As modalOpen is still true, the sheet is visible again while the
    // deletion runs, and busy drops further actions on it.
    setAsking(false)
    try {
      await deleteAnswer(kycStore, KYC_QUESTIONS.documentSelfie)
      await userStore.getProfile()
    } catch (error) {
      alert.show({ type: "error", error })
    } finally {
      // Closes after success and failure alike; after a failure the photo stays and the alert
      // tells why.
      close()
    }
  })

  return (
    <>
      <BottomSheetFrame
        visible={modalOpen && !asking}
        onClose={close}
        testID="change-photo-sheet"
        label={translate("ChangePhotoModal.changePhoto")}
        outsideTestID="change-photo-outside"
      >
        <View style={styles.group}>
          <Action tx="ChangePhotoModal.takePhoto" onPress={pick("camera")} testID="photo-take" />
          <View style={styles.separator} />
          <Action tx="ChangePhotoModal.fromGallery" onPress={pick("library")} testID="photo-library" />
          {hasPhoto ? (
            <>
              <View style={styles.separator} />
              <Action
                tx="ChangePhotoModal.deletePhoto"
                onPress={() => {
                  // Opening the question is not wrapped in once, so it checks busy itself;
                  // otherwise it could appear over a pick still in progress.
                  if (!busy.current) setAsking(true)
                }}
                color={palette.red}
                testID="photo-delete"
              />
            </>
          ) : null}
        </View>
        <View style={styles.group}>
          <Action tx="ChangePhotoModal.cancel" onPress={close} bold testID="photo-cancel" />
        </View>
        <Spacing />
      </BottomSheetFrame>
      <ConfirmDialog
        visible={modalOpen && asking}
        onClose={() => setAsking(false)}
        onConfirm={() => void remove()}
        icon="iconDelete"
        iconColor={palette.red}
        tileColor={palette.lightGrey}
        titleTx="ChangePhotoModal.deleteConfirm.title"
        textTx="ChangePhotoModal.deleteConfirm.message"
        confirmTx="ChangePhotoModal.deleteConfirm.yes"
        cancelTx="ChangePhotoModal.deleteConfirm.no"
        testID="delete-photo-confirm"
      />
    </>
  )
})

/**
 * One row of the sheet. Without a color it takes the theme's primary one, and a promise returned
 * by onPress is not awaited, so handlers have to deal with their own errors.
 */
function Action({
  tx,
  onPress,
  color,
  bold,
  testID,
}: {
  tx: TxKeyPath
  onPress: () => unknown
  color?: string
  bold?: boolean
  testID: string
}) {
  const theme = useTheme()
  return (
    <Pressable
      onPress={() => void onPress()}
      style={styles.action}
      accessibilityRole="button"
      testID={testID}
    >
      <Text
        tx={tx}
        style={[
          styles.actionText,
          { color: color ?? theme.color.palette.primary },
          bold ? { fontFamily: typography.semiBold } : null,
        ]}
      />
    </Pressable>
  )
}

/**
 * The hidden overflow clips the rows and separators to the group's rounded corners.
 */
const styles = StyleSheet.create({
  group: {
    backgroundColor: "rgba(255, 255, 255, 0.98)",
    borderRadius: 10,
    marginBottom: 10,
    marginHorizontal: 8,
    overflow: "hidden",
  },
  separator: { height: 0.5, backgroundColor: palette.mediumGrey },
  action: { height: 57, alignItems: "center", justifyContent: "center" },
  actionText: { fontSize: 20, lineHeight: 25, letterSpacing: 0.38, textAlign: "center" },
})
