import { config } from "./config"
import type { RootStore } from "./models/root-store/root-store"
import type { ManualSmsCodeReader } from "./services/platform/web-stand-ins/sms-code-reader"
import type { ManualQrCamera } from "./services/platform/web-stand-ins/qr-camera"
import { qrCamera, type CameraPermission } from "./services/platform/qr-camera"
import { smsCodeReader } from "./services/platform/sms-code-reader"
import { push, type PushMessage } from "./services/platform/push"
import type { ManualPush, PushDelivery } from "./services/platform/web-stand-ins/push"
import { incomingLinks } from "./services/platform/incoming-links"
import type { ManualLinks } from "./services/platform/web-stand-ins/incoming-links"
import { documentCamera } from "./services/platform/document-camera"
import { picturePicker } from "./services/platform/picture-picker"
import type {
  ManualDocumentCamera,
  ManualPicturePicker,
} from "./services/platform/web-stand-ins/manual-pictures"

/**
 * Hooks for the browser tests, on `window.__lumzo`: they stand in only for what a browser
 * cannot do (a text message, a scanned code, a camera permission). The tests drive everything
 * else through the screens. Only builds made for those tests (LUMZO_E2E=1) install them; every
 * other build leaves `window` alone.
 */
export interface TestHooks {
  /** Hands a text message to the web build's SMS code reader, as a phone's reader would. */
  deliverSms(message: string): void
  /** Hands the open QR scanner a code's text, as the camera would; false when no scanner is open. */
  scanQrCode(text: string): boolean
  /**
   * Sets what the next camera permission requests answer: the QR scanner's, the document
   * camera's and the photo picker's (whose shutter and picks give the fixture photos).
   */
  setCameraPermission(permission: CameraPermission): void
  /**
   * Hands a push message to this device, as the push platform would (in front, in the
   * background, or opened from its notification), when the device holds `pushKey`; false when
   * it does not (a message for another device, or none registered).
   */
  deliverPush(pushKey: string, message: PushMessage, how?: PushDelivery): boolean
  /** Opens an app link in the running app, as the system would; false when nothing listens. */
  openLink(url: string): boolean
  /**
   * The app's root store, in benchmark builds only (LUMZO_E2E=bench), where the benchmarks time
   * the stores' own work; browser-test builds never hold it.
   */
  store?: RootStore
}

declare global {
  interface Window {
    __lumzo?: TestHooks
  }
}

export function installTestHooks() {
  if (!config.E2E || typeof window === "undefined") return
  window.__lumzo = {
    deliverSms: (message) => (smsCodeReader as Partial<ManualSmsCodeReader>).deliver?.(message),
    scanQrCode: (text) => {
      const camera = qrCamera as Partial<ManualQrCamera>
      if (!camera.isOpen || !camera.scan) return false
      camera.scan(text)
      return true
    },
    setCameraPermission: (permission) => {
      const camera = qrCamera as Partial<ManualQrCamera>
      if (camera.scan) camera.permission = permission
      const documents = documentCamera as Partial<ManualDocumentCamera>
      if (documents.takePicture) documents.permission = permission
      const picker = picturePicker as Partial<ManualPicturePicker>
      if (picker.outcomes) picker.cameraPermission = permission
    },
    deliverPush: (pushKey, message, how = "foreground") => {
      const device = push as Partial<ManualPush>
      if (!device.deliver || !device.token || device.token !== pushKey) return false
      device.deliver(message, how)
      return true
    },
    openLink: (url) => (incomingLinks as Partial<ManualLinks>).open?.(url) ?? false,
  }
}

/** Hands the app's root store to the benchmarks (benchmark builds only). */
export function exposeRootStore(store: RootStore) {
  if (!config.BENCH || typeof window === "undefined" || !window.__lumzo) return
  window.__lumzo.store = store
}
