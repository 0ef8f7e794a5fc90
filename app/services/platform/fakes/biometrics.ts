import type { BiometricPromptSettings, Biometrics, BiometrySensor } from "../biometrics"

export type FakeCheckOutcome = "success" | "failure" | "error"

/**
 * A biometric sensor for tests: it can be absent, and each check succeeds, fails or throws as
 * told. `prompts` records the dialog settings of every check.
 */
export class FakeBiometrics implements Biometrics {
  sensor: BiometrySensor | null = "FaceID"
  outcome: FakeCheckOutcome = "success"
  prompts: BiometricPromptSettings[] = []

  reset() {
    this.sensor = "FaceID"
    this.outcome = "success"
    this.prompts = []
  }

  sensorType = async (): Promise<BiometrySensor> => {
    if (!this.sensor) throw new Error("No biometry enrolled on this device")
    return this.sensor
  }

  authenticate = async (settings: BiometricPromptSettings): Promise<boolean> => {
    this.prompts.push(settings)
    if (this.outcome === "error") throw new Error("Biometric check failed to run")
    return this.outcome === "success" && this.sensor !== null
  }
}

export const fakeBiometrics = new FakeBiometrics()
