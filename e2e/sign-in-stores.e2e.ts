import type { Page } from "@playwright/test"

import { expect, openApp, sandbox, test } from "./support"

/** Opens the app and waits until the stores are built and handed to the test hooks. */
async function openStores(page: Page) {
  await openApp(page)
  await page.waitForFunction(() => window.__lumzo?.store !== undefined)
}

const signInState = (page: Page) =>
  page.evaluate(() => {
    const auth = window.__lumzo!.store!.authStore
    return {
      mobile: auth.mobile,
      isOtpChecked: auth.isOtpChecked,
      isPasswordChecked: auth.isPasswordChecked,
      isPinAvailability: auth.isPinAvailability,
      isPinChecked: auth.isPinChecked,
      userHasAllData: auth.userHasAllData,
      isLogged: auth.isLogged,
      userId: window.__lumzo!.store!.userStore.profile?.userId ?? null,
    }
  })

test("a customer signs in through the stores and a reload keeps the sign-in but asks for the PIN", async ({
  page,
}) => {
  await openStores(page)
  const steps = await page.evaluate(async () => {
    const auth = window.__lumzo!.store!.authStore
    auth.setMobile("501", "6001001")
    await auth.login()
    const otp = await auth.loginOtp("12345")
    const password = await auth.loginPassword("Sandbox1!")
    const pin = await auth.setPin("2468")
    return { otp, password, pin, isLogged: auth.isLogged }
  })
  expect(steps).toEqual({ otp: true, password: true, pin: true, isLogged: true })

  // The sign-in's own calls: the app's start-up loads and its version check (an empty
  // "auth-reg-mobile") run beside them.
  const requests = (await sandbox.requests()).filter(
    (request) =>
      request.path.startsWith("auth-reg-mobile") &&
      Object.keys((request.body as object | null) ?? {}).some((field) => field !== "session"),
  )
  expect(requests.map((request) => [request.path, request.authorized, request.status])).toEqual([
    ["auth-reg-mobile", true, 200],
    ["auth-reg-mobile-otp", true, 200],
    ["auth-reg-mobile-password", true, 200],
  ])

  // Let the save of the last change land before the page goes away.
  await expect
    .poll(() =>
      page.evaluate(() => JSON.parse(window.localStorage.getItem("root") ?? "{}").authStore?.isPinChecked),
    )
    .toBe(true)
  const stored = await page.evaluate(() => window.localStorage.getItem("root") ?? "")
  expect(stored).toContain("6001001")
  expect(stored).not.toContain("Sandbox1!")
  expect(stored).not.toContain('"session"')

  await page.reload()
  await page.waitForFunction(() => window.__lumzo?.store !== undefined)
  expect(await signInState(page)).toEqual({
    mobile: "5016001001",
    isOtpChecked: true,
    isPasswordChecked: true,
    isPinAvailability: true,
    isPinChecked: false,
    userHasAllData: true,
    isLogged: false,
    userId: "1",
  })

  // The PIN check value came back from the secure store: the right PIN signs in again.
  const afterPin = await page.evaluate(() => {
    const auth = window.__lumzo!.store!.authStore
    return [auth.comparePin("1111"), auth.comparePin("2468"), auth.isLogged]
  })
  expect(afterPin).toEqual([false, true, true])
})

test("an unfinished sign-in starts again from the number after a reload", async ({ page }) => {
  await openStores(page)
  await page.evaluate(async () => {
    const auth = window.__lumzo!.store!.authStore
    auth.setMobile("501", "6003003")
    await auth.login()
    await auth.loginOtp("12345")
  })
  await expect
    .poll(() =>
      page.evaluate(() => JSON.parse(window.localStorage.getItem("root") ?? "{}").authStore?.isOtpChecked),
    )
    .toBe(true)

  await page.reload()
  await page.waitForFunction(() => window.__lumzo?.store !== undefined)
  const state = await signInState(page)
  expect(state).toEqual(expect.objectContaining({ mobile: "", isOtpChecked: false, isPinChecked: false }))
})
