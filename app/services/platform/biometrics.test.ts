import * as LocalAuthentication from "expo-local-authentication"
import { Platform } from "react-native"

import type { Biometrics } from "./biometrics"

jest.mock("expo-local-authentication", () => ({
  ...jest.requireActual("expo-local-authentication"),
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  getEnrolledLevelAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}))

// the Jest setup puts the fake sensor in place of the adapter; this file checks the adapter itself
const { biometrics } = jest.requireActual<{ biometrics: Biometrics }>("./biometrics")
const local = jest.mocked(LocalAuthentication)
const { FINGERPRINT, FACIAL_RECOGNITION } = LocalAuthentication.AuthenticationType
const { BIOMETRIC_WEAK, BIOMETRIC_STRONG } = LocalAuthentication.SecurityLevel

function device(os: "ios" | "android", hardware: boolean, enrolled: boolean, level: number, types: number[]) {
  jest.replaceProperty(Platform, "OS", os)
  local.hasHardwareAsync.mockResolvedValue(hardware)
  local.isEnrolledAsync.mockResolvedValue(enrolled)
  local.getEnrolledLevelAsync.mockResolvedValue(level)
  local.supportedAuthenticationTypesAsync.mockResolvedValue(types)
}

afterEach(() => jest.restoreAllMocks())

describe("biometrics adapter", () => {
  it.each<[string, "ios" | "android", boolean, boolean, number, number[], string | null]>([
    ["an iPhone with a face sensor", "ios", true, true, BIOMETRIC_STRONG, [FACIAL_RECOGNITION], "FaceID"],
    ["an iPhone with a fingerprint sensor", "ios", true, true, BIOMETRIC_STRONG, [FINGERPRINT], "TouchID"],
    [
      "an Android phone with a fingerprint",
      "android",
      true,
      true,
      BIOMETRIC_STRONG,
      [FINGERPRINT],
      "Fingerprint",
    ],
    [
      "an Android phone with only a weak face unlock",
      "android",
      true,
      true,
      BIOMETRIC_WEAK,
      [FACIAL_RECOGNITION],
      null,
    ],
    ["a phone without a sensor", "android", false, false, 0, [], null],
    ["a phone with nothing enrolled", "ios", true, false, 0, [FINGERPRINT], null],
  ])("reports the sensor of %s", async (_name, os, hardware, enrolled, level, types, expected) => {
    device(os, hardware, enrolled, level, types)
    if (expected) await expect(biometrics.sensorType()).resolves.toBe(expected)
    else await expect(biometrics.sensorType()).rejects.toThrow()
  })

  it("never falls back to the device passcode", async () => {
    local.authenticateAsync.mockResolvedValue({ success: true })
    await expect(biometrics.authenticate({ reason: "Authenticate" })).resolves.toBe(true)
    expect(local.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: "Authenticate", disableDeviceFallback: true }),
    )
  })
})
