import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useEffect, useLayoutEffect, useState } from "react"
import { StyleSheet, useWindowDimensions, View } from "react-native"

import { CloseButton, Icon, showAccessError, Text } from "../../components"
import { translate } from "../../i18n"
import { useStores } from "../../models"
import { qrCamera } from "../../services/platform/qr-camera"
import { palette } from "../../theme"
import type { QrScannerParams } from "./handle-scanned-code"
import { useHandleBarCodeScanned } from "./use-handle-bar-code-scanned"

export interface QrScannerScreenProps {
  params?: QrScannerParams
}

/**
 * The camera, reading one QR code. Without the camera permission the scanner closes and the
 * customer is offered the way to the system settings.
 */
export const QrScannerScreen = observer(function QrScannerScreen({ params }: QrScannerScreenProps) {
  const navigation = useNavigation()
  const { appStore } = useStores()
  const { width, height } = useWindowDimensions()
  const [permitted, setPermitted] = useState(false)
  const { handleBarCodeScanned } = useHandleBarCodeScanned(params)

  useLayoutEffect(() => {
    navigation.setOptions({ title: translate("qrScannerScreen.screenTitle") })
  }, [navigation])

  useEffect(() => {
    let current = true
    void qrCamera.requestPermission().then((permission) => {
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

  const close = () => {
    appStore.setQrOpened(false)
    navigation.goBack()
  }

  const Camera = qrCamera.View
  return (
    <View style={styles.root} testID="qr-scanner-screen">
      {permitted && (
        <Camera
          style={[StyleSheet.absoluteFill, { width, height, transform: [{ scale: 1.5 }] }]}
          onScanned={(response) => handleBarCodeScanned({ response })}
        />
      )}
      <View style={styles.frame} pointerEvents="none">
        <Icon icon="scanner" width={width * 1.02} height={height * 1.5} color={palette.white} />
      </View>
      <Text style={styles.title} tx="qrScannerScreen.title" />
      <CloseButton style={styles.close} onPress={close} testID="qr-scanner-close" />
    </View>
  )
})

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.trueBlack, overflow: "hidden" },
  frame: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: "center",
    justifyContent: "center",
    opacity: 0.8,
  },
  title: {
    position: "absolute",
    top: 130,
    left: 24,
    right: 24,
    color: palette.white,
    textAlign: "center",
    fontSize: 15,
  },
  close: { position: "absolute", top: 48, right: 16 },
})
