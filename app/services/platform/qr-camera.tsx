import { Camera, CameraView } from "expo-camera"
import type { ComponentType } from "react"
import type { StyleProp, ViewStyle } from "react-native"

/** What the camera permission request ended in. */
export type CameraPermission = "granted" | "denied"

/** One QR code the camera read: its text. */
export interface ScannedCodeEvent {
  data: string
}

export interface QrCameraViewProps {
  /** Called for every reading of a QR code in view (the camera reports one code many times). */
  onScanned(event: ScannedCodeEvent): void
  style?: StyleProp<ViewStyle>
}

/** The camera as the QR scanner uses it: the permission, and a preview that reads QR codes only. */
export interface QrCamera {
  /** Asks for the camera when it was not decided yet; "denied" for anything but a grant. */
  requestPermission(): Promise<CameraPermission>
  View: ComponentType<QrCameraViewProps>
}

function QrCameraView({ onScanned, style }: QrCameraViewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ["qr"] }}
      onBarcodeScanned={(result) => onScanned({ data: result.data })}
    />
  )
}

export const qrCamera: QrCamera = {
  requestPermission: async () => {
    try {
      const response = await Camera.requestCameraPermissionsAsync()
      return response.granted ? "granted" : "denied"
    } catch {
      return "denied"
    }
  },
  View: QrCameraView,
}
