/*
 * Shows the live camera for one capture step and turns a press of the shutter into a cropped file
 * that is handed to the step after it. The permission is asked for on mount; until it is granted
 * there is no preview and the shutter is disabled. The step's texts, camera side and scan area
 * come from `useCaptureStep`, and `goToNextStep` receives the same step to find where to go.
 * Nothing is uploaded here: only the file and the proof, if the step has one, travel on.
 */
import { useIsFocused, useNavigation } from "@react-navigation/native"
import React, { useEffect, useRef, useState } from "react"
import { Platform, Pressable, StyleSheet, View } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import { CloseButton, Icon, showAccessError, Text } from "../../components"
import { translate } from "../../i18n"
import type { MainNavigation } from "../../navigators/types"
import { documentCamera, type DocumentCameraHandle } from "../../services/platform/document-camera"
import { picturePicker } from "../../services/platform/picture-picker"
import { palette } from "../../theme"
import { useSingleFlight } from "../../utils/use-single-flight"
import { ScanFrame } from "./components/scan-frame"
import { goToNextStep } from "./kyc-answers"
import { useCaptureStep } from "./use-capture-step"

/** The size the back end takes a document photo in. */
export const CROP_TARGET = { width: 400, height: 300 }

/**
 * The camera of a capture step: a document, its back, a selfie with it, or a proof of address.
 * The shutter takes a still, the still is cropped, and the next step gets the picture's file
 * address; a cancelled or failed shot leaves the camera ready for another.
 */
export function CameraScreen() {
  const navigation = useNavigation<MainNavigation>()
  const step = useCaptureStep({ snapArea: "scan-area-id" })
  const focused = useIsFocused()
  const insets = useSafeAreaInsets()
  const [permitted, setPermitted] = useState(false)
  // Null whenever the preview is not mounted: before the permission, and while another screen has
  // the focus.
  const camera = useRef<DocumentCameraHandle>(null)

  // The answer may arrive after the screen has gone. The flag then drops it, so a late refusal
  // cannot take the user back from some other screen. Any answer but `granted` leaves the camera
  // and shows the access alert.
  useEffect(() => {
    let current = true
    void documentCamera.requestPermission().then((permission) => {
      if (!current) return
      if (permission === "granted") {
        setPermitted(true)
        return
      }
      navigation.goBack()
      showAccessError("camera")
    })
    return () => {
      current = false
    }
  }, [navigation])

  // Taking, cropping and moving on count as one run, and `busy` disables the shutter meanwhile. A
  // crop that is cancelled rejects, which skips the navigation and ends in the empty catch.
  const [shoot, busy] = useSingleFlight(async () => {
    if (!camera.current) return
    try {
      const still = await camera.current.takePicture()
      const file = await picturePicker.crop(still, CROP_TARGET)
      goToNextStep(navigation, step, { file, preview: file.path, proof: step.proof })
    } catch {
      // cancelled or failed: the camera stays, ready for another shot
    }
  })

  // A literal text wins over a translation key. Because of `||` an empty literal also falls
  // through to the key, and with neither the text is empty.
  const title = step.title || (step.titleTx ? translate(step.titleTx) : "")
  const subtitle = step.subtitle || (step.subtitleTx ? translate(step.subtitleTx) : "")
  // At least 20 points, used above and below alike: a bottom inset of 34 gives 34, an inset of 0
  // gives 20.
  const edge = Math.max(insets.bottom, 20)
  const Preview = documentCamera.View
  return (
    <View style={styles.root} testID={`camera-screen-${step.screen}`}>
      {permitted && focused ? (
        <Preview ref={camera} facing={step.cameraType ?? "back"} style={StyleSheet.absoluteFill} />
      ) : null}
      <ScanFrame area={step.snapArea ?? "scan-area-id"} />
      <View style={[styles.content, { paddingTop: edge, paddingBottom: edge }]}>
        <Text
          style={[styles.title, { marginTop: Platform.OS === "ios" ? 18 : 28 }]}
          text={title}
          accessibilityRole="header"
        />
        <Text style={styles.description} text={subtitle} />
        {step.bottomText ? <Text style={styles.bottomText} tx={step.bottomText} /> : null}
        <Pressable
          onPress={() => void shoot()}
          disabled={busy || !permitted}
          accessibilityRole="button"
          accessibilityLabel={translate("CameraScreen.shutter")}
          accessibilityState={{ disabled: busy || !permitted, busy }}
          style={styles.shutter}
          testID="camera-shutter"
        >
          <Icon icon="snapButton" width={64} height={64} color={palette.white} />
        </Pressable>
      </View>
      <CloseButton
        style={[styles.close, { top: insets.top + 16 }]}
        onPress={() => navigation.goBack()}
        testID="camera-close"
      />
    </View>
  )
}

/**
 * The description's `flex: 1` takes the spare height, which keeps the bottom text and the shutter
 * at the lower edge however long the texts are.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.trueBlack, overflow: "hidden" },
  content: { flex: 1, paddingHorizontal: 16, alignItems: "center" },
  title: {
    width: "80%",
    color: palette.white,
    fontSize: 20,
    lineHeight: 24,
    textAlign: "center",
    marginBottom: 32,
  },
  description: {
    flex: 1,
    width: "80%",
    color: palette.white,
    fontSize: 15,
    lineHeight: 18,
    textAlign: "center",
  },
  bottomText: { color: palette.white, fontSize: 15, lineHeight: 18, marginBottom: 16 },
  shutter: { alignItems: "center", justifyContent: "center", minWidth: 64, minHeight: 64 },
  close: { position: "absolute", right: 16 },
})
