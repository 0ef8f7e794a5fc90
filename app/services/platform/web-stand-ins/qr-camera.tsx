import { useEffect } from "react"
import { View } from "react-native"

import type { CameraPermission, QrCamera, QrCameraViewProps, ScannedCodeEvent } from "../qr-camera"

type Listener = (event: ScannedCodeEvent) => void

/**
 * A camera driven by hand: tests (and the web build's test hooks) decide the permission and hand
 * the open preview the text of a QR code, as the camera would when a code comes into view.
 */
export class ManualQrCamera implements QrCamera {
  permission: CameraPermission = "granted"
  /** How often the permission was asked. */
  permissionRequests = 0
  private readonly listeners = new Set<Listener>()

  reset() {
    this.permission = "granted"
    this.permissionRequests = 0
    this.listeners.clear()
  }

  /** Whether a preview is on screen to receive codes. */
  get isOpen() {
    return this.listeners.size > 0
  }

  requestPermission = async (): Promise<CameraPermission> => {
    this.permissionRequests += 1
    return this.permission
  }

  /** The open preview reads a code, `times` times over (a code stays in view for a while). */
  scan(data: string, times = 1) {
    for (let index = 0; index < times; index++) {
      for (const listener of [...this.listeners]) listener({ data })
    }
  }

  View = previewOf(this.listeners)
}

/** The preview: it receives the codes handed to the camera while it is on screen. */
function previewOf(listeners: Set<Listener>) {
  return function ManualQrCameraView({ onScanned, style }: QrCameraViewProps) {
    useEffect(() => {
      listeners.add(onScanned)
      return () => {
        listeners.delete(onScanned)
      }
    }, [onScanned])
    return <View style={[{ backgroundColor: "#000" }, style]} testID="qr-camera-preview" />
  }
}
