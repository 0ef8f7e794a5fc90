import {
  ANA,
  expect,
  openApp,
  OTP,
  pinScreen,
  signIn,
  signInReturning,
  skipOnboarding,
  test,
  typeCells,
  welcome,
} from "./support"

test("the first start shows the onboarding, and a later cold start the welcome screen", async ({ page }) => {
  await openApp(page)
  await expect(page.getByTestId("onboarding-skip")).toBeVisible()
  await skipOnboarding(page)
  // the skipped onboarding is kept in the browser's storage and read back at the next start
  await page.reload()
  await expect(welcome(page)).toBeVisible()
  await expect(page.getByTestId("onboarding-skip")).toHaveCount(0)
})

test("a new phone pages through the introduction with Next and starts at the welcome screen", async ({
  page,
}) => {
  await openApp(page)
  const next = page.getByTestId("onboarding-next")
  for (const label of ["Bill Pay", "Direct Salary Deposit", "Scan QR Codes", "Person-to-Person Transfers"]) {
    await expect(page.getByText(label, { exact: true })).toBeInViewport()
    await expect(next).toHaveText("Next")
    await next.click()
  }
  await expect(page.getByText("My QR Code", { exact: true })).toBeInViewport()
  await expect(next).toHaveText("Let’s start")
  await next.click()
  await expect(welcome(page)).toBeVisible()
  await expect(page.getByTestId("onboarding-screen")).toHaveCount(0)
  // the finished introduction is kept: the next start opens on the welcome screen
  await page.reload()
  await expect(welcome(page)).toBeVisible()
  await expect(page.getByTestId("onboarding-skip")).toHaveCount(0)
})

test("a signed-in customer restored from the saved snapshot starts at the PIN screen", async ({ page }) => {
  await signInReturning(page)
  await expect(pinScreen(page)).toBeVisible()
  await expect(page.getByTestId("tab-HomeStack")).toHaveCount(0)
})

test("losing the connection shows the offline notice", async ({ page, context }) => {
  await openApp(page)
  await skipOnboarding(page)
  await context.setOffline(true)
  await expect(page.getByText("Internet connection lost.")).toBeVisible()
  await expect(page.getByText("Please wait a few minutes and try again later.!")).toBeVisible()
  await context.setOffline(false)
})

test("every tab opens, and the QR tab opens the scanner over the tabs", async ({ page }) => {
  await signIn(page)
  for (const tab of ["BillPayStack", "LoyaltyScreen", "MoreStack", "HomeStack"]) {
    await page.getByTestId(`tab-${tab}`).click()
    await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute("aria-selected", "true")
  }
  await page.getByRole("tab", { name: "Scan to pay" }).click()
  await expect(page.getByTestId("qr-scanner-screen")).toBeVisible()
  // the scanner lies over the tabs: the tab that was open stays the selected one
  await expect(page.getByTestId("tab-HomeStack")).toHaveAttribute("aria-selected", "true")
  await expect(page.getByTestId("tab-QrScannerStack")).not.toHaveAttribute("aria-selected", "true")
  // its close button leads back to the tab that was open
  await page.getByTestId("qr-scanner-close").click()
  await expect(page.getByTestId("qr-scanner-screen")).toHaveCount(0)
  await expect(page.getByTestId("home-action-HomeScreen.row.sendMoney")).toBeVisible()
})

test("without the camera permission the scanner closes at once and tells why", async ({ page }) => {
  await signIn(page)
  // the browser's camera answers the permission request with a refusal
  await page.evaluate(() => window.__lumzo!.setCameraPermission("denied"))
  await page.getByRole("tab", { name: "Scan to pay" }).click()
  const dialog = page.getByTestId("alert-dialog")
  await expect(dialog.getByText("Access to Camera")).toBeVisible()
  await expect(page.getByTestId("qr-scanner-screen")).toHaveCount(0)
  await dialog.getByText("Cancel", { exact: true }).click()
  await expect(page.getByTestId("alert-dialog")).toHaveCount(0)
  await expect(page.getByTestId("home-action-HomeScreen.row.sendMoney")).toBeVisible()
})

test("a screen whose part of the app fails to arrive says so, and comes once the customer asks again", async ({
  page,
  consoleErrors,
}) => {
  await openApp(page)
  await skipOnboarding(page)
  // the first screen's scripts are in; the next screens come in a bundle fetched on first use,
  // and the connection drops just as it is asked for
  await page.route("**/*.js", (route) => route.abort())
  await typeCells(page, "welcome-screen", ANA.slice(1), 1)
  await page.getByTestId("welcome-next").click()
  await expect(page.getByTestId("lazy-part-failed")).toBeVisible()
  await expect(page.getByText("Something went wrong. Please try again.")).toBeVisible()

  await page.unroute("**/*.js")
  await page.getByTestId("lazy-part-retry").click()
  await expect(page.getByTestId("otp-screen")).toBeVisible()
  await typeCells(page, "otp-screen", OTP)
  await expect(page.getByTestId("enter-password-screen")).toBeVisible()
  // the page reported the dropped fetch, and nothing else
  expect(consoleErrors.filter((error) => !/ERR_FAILED|Loading module .*signed-in-area/.test(error))).toEqual(
    [],
  )
  consoleErrors.length = 0
})
