import { getEnv } from "mobx-state-tree"

import { config } from "./config"
import type { Environment } from "./models/environment"
import type { RootStore } from "./models/root-store/root-store"
import type { ApiKitBase } from "./services/api"
import { getSignatureToken } from "./services/api/signature"
import { keyValueStore, secureStore } from "./services/platform"
import type { ManualSmsCodeReader } from "./services/platform/fakes/sms-code-reader"
import type { ManualQrCamera } from "./services/platform/fakes/qr-camera"
import { qrCamera, type CameraPermission } from "./services/platform/qr-camera"
import { smsCodeReader } from "./services/platform/sms-code-reader"

/**
 * Hooks for the browser tests, on `window.__lumzo`. Only builds made for those
 * tests (LUMZO_E2E=1) install them; every other build leaves `window` alone.
 */
export interface TestHooks {
  keyValueStore: typeof keyValueStore
  secureStore: typeof secureStore
  /** Posts one signed body to the back end and gives the HTTP status and reply. */
  signedCall(path: string, body: Record<string, unknown>): Promise<{ status: number; body: unknown }>
  /** The API kit of the app's stores, once they are set up. */
  api?: ApiTestHooks
  /** The app's root store, once `setupRootStore` has built it: tests drive the stores through it. */
  store?: RootStore
  /** Hands a text message to the web build's SMS code reader, as a phone's reader would. */
  deliverSms(message: string): void
  /** Hands the open QR scanner a code's text, as the camera would; false when no scanner is open. */
  scanQrCode(text: string): boolean
  /** Sets what the next camera permission request answers. */
  setCameraPermission(permission: CameraPermission): void
}

type Outcome = { ok: true; reply: unknown } | { ok: false; error: unknown }

export interface ApiTestHooks {
  /** Calls one API method of the kit by name. */
  call(method: string, body?: Record<string, unknown>): Promise<Outcome>
  uploadImage(file: { mime: string; path: string }, type: string): Promise<Outcome>
}

const outcome = (work: Promise<unknown>): Promise<Outcome> =>
  work.then(
    (reply) => ({ ok: true, reply }),
    (error: unknown) => ({ ok: false, error }),
  )

function apiHooks(kit: ApiKitBase): ApiTestHooks {
  const methods = kit.methods as unknown as Record<
    string,
    (body?: Record<string, unknown>) => Promise<unknown>
  >
  return {
    call: (method, body) => outcome(methods[method](body)),
    uploadImage: (file, type) => outcome(kit.uploadImage({ file, type })),
  }
}

declare global {
  interface Window {
    __lumzo?: TestHooks
  }
}

export function installTestHooks() {
  if (!config.E2E || typeof window === "undefined") return
  window.__lumzo = {
    keyValueStore,
    secureStore,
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
    },
    signedCall: async (path, body) => {
      const text = JSON.stringify(body)
      const response = await fetch(`${config.API_URL_PROD}/${path}`, {
        method: "POST",
        headers: {
          "Content-Type": "application/json",
          Authorization: `Bearer ${getSignatureToken(config.API_KEY, body)}`,
        },
        body: text,
      })
      return { status: response.status, body: await response.json().catch(() => null) }
    },
  }
}

/** Hands the app's root store to the browser tests (test builds only). */
export function exposeRootStore(store: RootStore) {
  if (!config.E2E || typeof window === "undefined" || !window.__lumzo) return
  window.__lumzo.store = store
  window.__lumzo.api = apiHooks(getEnv<Environment>(store).api)
}
