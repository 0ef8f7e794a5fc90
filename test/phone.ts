/** The phone the sign-in screens run on in their tests. */
import { SANDBOX_OTP } from "../sandbox/src/fixtures"
import { createTestRootStore, resetDeviceStorage } from "./stores"
import type { RootStore } from "../app/models"
import { fakeBiometrics } from "../app/services/platform/fakes/biometrics"
import { fakeSmsCodeReader } from "../app/services/platform/fakes/sms-code-reader"
import { fakeSystemAlert } from "../app/services/platform/fakes/system-alert"

/** A new phone: nothing stored, no biometric sensor, no message or alert left over; its store. */
export async function newPhone(): Promise<RootStore> {
  resetDeviceStorage()
  fakeBiometrics.reset()
  fakeBiometrics.sensor = null
  fakeSmsCodeReader.reset()
  fakeSystemAlert.reset()
  return createTestRootStore()
}

/** The store once the number has been given and its one-time code accepted. */
export async function pastTheCode(store: RootStore, local: string): Promise<RootStore> {
  store.authStore.setMobile("501", local)
  await store.authStore.login()
  await store.authStore.loginOtp(SANDBOX_OTP)
  return store
}
