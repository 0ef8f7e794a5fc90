import * as LocalAuthentication from "expo-local-authentication"
import { Platform } from "react-native"

/** The kind of sensor the device offers for biometric log-in. */
export type BiometrySensor = "FaceID" | "TouchID" | "Fingerprint" | "Iris"

/** Texts of the system's biometric dialog. */
export interface BiometricPromptSettings {
  /** Why the app asks (the dialog's main text). */
  reason: string
  title?: string
  sensorDescription?: string
  cancelLabel?: string
  /** The dialog's second button (iOS); it ends the check so the user can type the PIN. */
  fallbackLabel?: string
}

export interface Biometrics {
  /** The sensor that can be used now; rejects when there is no enrolled biometry. */
  sensorType(): Promise<BiometrySensor>
  /**
   * Opens the system's biometric dialog, never falling back to the device passcode. True when
   * the user passed the check, false when it failed or was cancelled.
   */
  authenticate(settings: BiometricPromptSettings): Promise<boolean>
}

async function sensorType(): Promise<BiometrySensor> {
  const [hardware, enrolled] = await Promise.all([
    LocalAuthentication.hasHardwareAsync(),
    LocalAuthentication.isEnrolledAsync(),
  ])
  if (!hardware || !enrolled) throw new Error("No biometry enrolled on this device")
  // The check below asks Android for strong biometrics only (as the secure store does for the
  // PIN entry): a phone with nothing but a weak face unlock has no usable biometry.
  if (
    Platform.OS === "android" &&
    (await LocalAuthentication.getEnrolledLevelAsync()) < LocalAuthentication.SecurityLevel.BIOMETRIC_STRONG
  ) {
    throw new Error("No strong biometry enrolled on this device")
  }
  const types = await LocalAuthentication.supportedAuthenticationTypesAsync()
  if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return "FaceID"
  if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) {
    return Platform.OS === "ios" ? "TouchID" : "Fingerprint"
  }
  if (types.includes(LocalAuthentication.AuthenticationType.IRIS)) return "Iris"
  throw new Error("No biometric sensor")
}

async function authenticate(settings: BiometricPromptSettings): Promise<boolean> {
  const result = await LocalAuthentication.authenticateAsync({
    promptMessage: settings.reason,
    promptSubtitle: settings.title,
    promptDescription: settings.sensorDescription,
    cancelLabel: settings.cancelLabel,
    fallbackLabel: settings.fallbackLabel,
    disableDeviceFallback: true,
    biometricsSecurityLevel: "strong",
  })
  return result.success
}

export const biometrics: Biometrics = { sensorType, authenticate }
