import type { Page } from "@playwright/test"

import {
  ANA,
  balanceText,
  choose,
  createPin,
  enterPassword,
  expect,
  expectAccessible,
  numberAndCode,
  openApp,
  PASSWORD,
  pickDay,
  pinScreen,
  reloadToPin,
  requestsTo,
  sandbox,
  sandboxUrl,
  shown,
  signIn,
  signInReturning,
  skipOnboarding,
  test,
  toHome,
  typePin,
  visibleId,
  welcome,
  whatsNewArrives,
} from "./support"

/** The seeded account unused for a year (Rosa Pop). */
const ROSA = "6004004"

/** The security settings, from the More tab. */
async function openSecurity(page: Page) {
  await page.getByTestId("tab-MoreStack").click()
  await page.getByTestId("more-security").click()
  await expect(page.getByTestId("security-screen")).toBeVisible()
  await expectAccessible(page, "the security settings")
}

test("a customer who forgot the PIN sets a new one with the password and signs in with it", async ({
  page,
}) => {
  await signInReturning(page)
  await pinScreen(page).getByTestId("pin-forgot").click()

  const password = page.getByTestId("forgot-pin-password-screen")
  await expect(password).toBeVisible()
  await expectAccessible(page, "the forgotten PIN's password")
  await password.getByLabel(/^Password$/).fill("Wrong-pass1!")
  await password.getByTestId("forgot-pin-password-next").click()
  await expect(shown(page, "Password does not match. Please re-enter.")).toBeVisible()
  await password.getByLabel(/^Password$/).fill(PASSWORD)
  await password.getByTestId("forgot-pin-password-next").click()

  const newPin = page.getByTestId("forgot-pin-new-pin-screen")
  await expect(newPin).toBeVisible()
  await expectAccessible(page, "the new PIN")
  await typePin(page, "forgot-pin-new-pin-screen", "1357")
  await expect(shown(page, "Confirm PIN")).toBeVisible()
  // a repeat that differs stores nothing
  await typePin(page, "forgot-pin-new-pin-screen", "1358")
  await expect(shown(page, "PIN does not match. Please re-enter.")).toBeVisible()
  for (let key = 0; key < 4; key++) await newPin.getByTestId("pin-key-remove").click()
  await typePin(page, "forgot-pin-new-pin-screen", "1357")

  await expect(shown(page, "Use your new PIN to access your wallet")).toBeVisible()
  await expectAccessible(page, "the PIN changed page")
  await page.getByRole("button", { name: "OK", exact: true }).filter({ visible: true }).click()
  await expect(pinScreen(page)).toBeVisible()
  await typePin(page, "enter-pin-screen", "1357")
  // signed in by the new PIN: home, under what's new when that opens over it
  const home = page.getByTestId("home-action-HomeScreen.row.sendMoney").filter({ visible: true })
  const carousel = page.getByTestId("NewFeatureModal").filter({ visible: true })
  await expect
    .poll(async () => (await carousel.count()) + (await home.count()), { timeout: 15_000 })
    .toBeGreaterThan(0)
  await toHome(page, (await carousel.count()) > 0)
})

test("the password is changed by the security answer, and the new one signs in", async ({ page }) => {
  await signIn(page)
  await openSecurity(page)
  await page.getByTestId("security-change-password").click()

  const answer = page.getByTestId("restore-password-screen")
  await expect(answer).toBeVisible()
  await expect(shown(page, /Answer the security question/)).toBeVisible()
  await expectAccessible(page, "the security answer")
  await answer.getByLabel("Answer").fill("lima")
  await answer.getByTestId("restore-password-screen-next").click()
  await expect(shown(page, "2 attempt left")).toBeVisible()
  await answer.getByLabel("Answer").fill("Belmopan")
  await answer.getByTestId("restore-password-screen-next").click()

  const form = page.getByTestId("create-new-password-screen")
  await expect(form).toBeVisible()
  await expectAccessible(page, "the new password")
  await form.getByTestId("create-new-password-field").fill("Lumzo2027!")
  await form.getByTestId("create-new-password-confirmation").fill("Lumzo2027!")
  await form.getByTestId("create-new-password-next").click()

  await expect(shown(page, "Password changed")).toBeVisible()
  await page.getByRole("button", { name: "OK!" }).filter({ visible: true }).click()
  await expect(page.getByTestId("security-screen").filter({ visible: true })).toBeVisible()
  expect((await requestsTo("change-password-with-security-answer")).map((request) => request.status)).toEqual(
    [200],
  )

  // signed out, the old password is refused and the new one lets her in
  await page.getByTestId("header-back").filter({ visible: true }).click()
  await page.getByTestId("tab-MoreStack").click()
  await page.getByTestId("more-logout").click()
  await page.getByTestId("logout-modal-yes").click()
  await expect(welcome(page)).toBeVisible()
  await numberAndCode(page, ANA)
  await enterPassword(page, PASSWORD)
  await expect(shown(page, "Password does not match. Please re-enter.")).toBeVisible()
  const whatsNew = whatsNewArrives(page)
  await enterPassword(page, "Lumzo2027!")
  await createPin(page)
  await toHome(page, await whatsNew)
})

/** Rosa's return up to the verification offer: the welcome-back notice, her password and a new PIN. */
async function rosaReturns(page: Page): Promise<Promise<boolean>> {
  await openApp(page)
  await skipOnboarding(page)
  await numberAndCode(page, ROSA)

  await expect(page.getByTestId("welcome-back-screen")).toBeVisible()
  await expect(shown(page, /We missed you/)).toBeVisible()
  await expectAccessible(page, "the welcome back notice")
  await page.getByTestId("welcome-back-start").click()
  const whatsNew = whatsNewArrives(page)
  await enterPassword(page)
  await createPin(page)
  // not signed in yet: the verification offer of a returning account
  await expect(shown(page, "Almost there!")).toBeVisible()
  await expect(page.getByTestId("home-action-HomeScreen.row.sendMoney")).toHaveCount(0)
  await shown(page, "I’m not Orvella Bank customer").click()
  await expect(visibleId(page, "kyc-standard-step1")).toBeVisible()
  return whatsNew
}

/** The first standard step as typed by the customer: names, e-mail and the birth date. */
async function whoIAm(page: Page, first: string, last: string, [year, month, day]: number[]) {
  await visibleId(page, "kyc-question-2").fill(first)
  await visibleId(page, "kyc-question-4").fill(last)
  await visibleId(page, "kyc-question-5").fill("rosa.pop@example.test")
  await pickDay(page, "kyc-question-6", year, month, day)
  await visibleId(page, "kyc-standard-step1-next").click()
}

/** The congratulations page, then home with Rosa's balance; the lock is gone from her record. */
async function welcomedHome(page: Page, whatsNew: boolean) {
  await expect(visibleId(page, "success-title")).toHaveText("Congratulations!")
  if (whatsNew) {
    const carousel = page.getByTestId("NewFeatureModal")
    await expect(carousel).toBeVisible()
    await page.getByTestId("header-close").filter({ visible: true }).first().click()
    await expect(carousel).toBeHidden()
  }
  await expectAccessible(page, "the congratulations page")
  await shown(page, "Get started").click()
  await expect(visibleId(page, "home-action-HomeScreen.row.sendMoney")).toBeVisible()
  await expect.poll(() => balanceText(page)).toContain("99.00")
  await expectAccessible(page, "home")
  expect(await rosaLock()).toBeNull()
}

const rosaLock = async () =>
  ((await sandbox.customers()) as unknown as { phone: string; locked: number | null }[]).find(
    (customer) => customer.phone === `+501${ROSA}`,
  )?.locked

test("an account unused for a year whose answers differ opens again by the security answer", async ({
  page,
}) => {
  const whatsNew = await rosaReturns(page)
  expect(await rosaLock()).toBe(3)

  // answers that differ from the stored ones: the check fails and offers the security question
  await whoIAm(page, "Rosita", "Pop", [1979, 2, 8])
  const mismatch = page.getByTestId("alert-dialog").filter({ visible: true })
  await expect(mismatch).toContainText("Oops!")
  await expectAccessible(page, "the answers alert")
  await mismatch.getByRole("button", { name: "Continue with security question" }).click()

  const restore = visibleId(page, "security-restore-screen")
  await expect(restore).toBeVisible()
  await expect(shown(page, /Answer the security question/)).toBeVisible()
  await expectAccessible(page, "the security answer unblock")
  await restore.getByLabel("Answer").fill("belize city")
  await restore.getByTestId("security-restore-screen-next").click()
  await expect(shown(page, "2 attempt left")).toBeVisible()
  expect(await rosaLock()).toBe(3)
  await restore.getByLabel("Answer").fill("St John")
  await restore.getByTestId("security-restore-screen-next").click()

  await welcomedHome(page, await whatsNew)
})

test("an account unused for a year whose answers match opens again after the standard steps", async ({
  page,
}) => {
  const whatsNew = await rosaReturns(page)

  await whoIAm(page, "Rosa", "Pop", [1979, 2, 8])
  await expect(visibleId(page, "kyc-standard-step2")).toBeVisible()
  await choose(page, "kyc-question-7", "Belize")
  await choose(page, "kyc-question-8", "Ladyville")
  await choose(page, "kyc-question-10", "Belizean")
  await visibleId(page, "kyc-standard-step2-next").click()

  await expect(visibleId(page, "kyc-standard-step3")).toBeVisible()
  await choose(page, "kyc-question-12", "Employee")
  await choose(page, "kyc-question-13", "Salary")
  await choose(page, "kyc-question-14", "Up to BZ$1,000")
  await visibleId(page, "kyc-standard-agree").click()
  await visibleId(page, "kyc-standard-step3-confirm").click()

  await welcomedHome(page, await whatsNew)
  // nothing of hers was written over: the check only compares
  expect(await requestsTo("kyc/create-or-update-answers")).toEqual([])
})

test("the language switch to Spanish restarts the app in Spanish", async ({ page }) => {
  await signIn(page)
  await openSecurity(page)
  await page.getByTestId("security-language").click()
  await expect(page.getByTestId("selection-modal")).toBeVisible()
  const reload = page.waitForEvent("framenavigated")
  await page.getByText("Spanish", { exact: true }).click()
  // the texts switch at once, then the page loads anew in the stored language
  await reload
  await expect(pinScreen(page)).toBeVisible()
  await expect(shown(page, "Introduzca su NIP")).toBeVisible()
  expect(await page.evaluate(() => window.localStorage.getItem("language"))).toContain("es")
  await reloadToPin(page)
  await expect(shown(page, "Introduzca su NIP")).toBeVisible()
})

test("the legal texts run no script, load nothing, and open a tapped link in the browser", async ({
  page,
  consoleErrors,
}) => {
  // a sign-in and a document in a frame: more work than one screen's
  test.slow()
  await signIn(page)
  // what reached a server: a request the document's policy stops never gets a response
  const loaded: string[] = []
  page.on("response", (response) => loaded.push(response.url()))
  await sandbox.fault("get-policy-terms", {
    kind: "status",
    status: 200,
    body: {
      text:
        '<p id="text">Policy</p><script>document.getElementById("text").textContent = "ran"</script>' +
        `<img src="${sandboxUrl}/tracker.png"><a id="out" href="https://orvella.example.test/privacy">Read more</a>`,
    },
  })
  await page.getByTestId("tab-MoreStack").click()
  await page.getByTestId("more-legal").click()

  const legal = page.frameLocator('[data-testid="legal-document-frame"]')
  await expect(legal.locator("#text")).toHaveText("Policy")
  // the browser tab that a link opens stands in for the phone's browser: the link it is handed is read back
  await page.evaluate(() => {
    window.open = (url?: string | URL) => {
      document.body.dataset.opened = String(url)
      return null
    }
  })
  await legal.locator("#out").click()
  await expect(page.locator("body")).toHaveAttribute("data-opened", "https://orvella.example.test/privacy")
  await expect(page.getByTestId("legal-modal")).toBeVisible()
  expect(loaded.filter((url) => url.includes("tracker"))).toEqual([])
  // the browser reports what the document was kept from doing; nothing else may be logged
  const refused = /Refused to|Blocked script execution|violates the following Content Security Policy/
  expect(consoleErrors.filter((error) => !refused.test(error))).toEqual([])
  consoleErrors.splice(0)
  // the screen walk checks the legal texts' accessibility; this journey ends back on the More tab
  await page.getByTestId("header-close").filter({ visible: true }).first().click()
  await expect(page.getByTestId("legal-modal")).toBeHidden()
})
