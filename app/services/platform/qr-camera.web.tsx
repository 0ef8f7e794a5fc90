import { ManualQrCamera } from "./web-stand-ins/qr-camera"

export type { CameraPermission, QrCamera, QrCameraViewProps, ScannedCodeEvent } from "./qr-camera"

/**
 * Browsers read no QR codes without a detector library that the build does not ship, and the
 * test browser has no camera. The web build, a test and demo target, shows a dark preview that
 * a test hook hands scanned texts to, as the phone's camera would.
 */
export const qrCamera = new ManualQrCamera()
