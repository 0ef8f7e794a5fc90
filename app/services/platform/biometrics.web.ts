import type { Biometrics } from "./biometrics"

export type { BiometricPromptSettings, Biometrics, BiometrySensor } from "./biometrics"

/** Browsers offer no biometric log-in: the keyboard shows no biometry key there. */
export const biometrics: Biometrics = {
  sensorType: () => Promise.reject(new Error("No biometry in the browser")),
  authenticate: async () => false,
}
