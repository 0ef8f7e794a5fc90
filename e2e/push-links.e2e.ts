import type { Page } from "@playwright/test"

import {
  ANA,
  expect,
  MARCO,
  openApp,
  requestsTo,
  sandbox,
  sandboxUrl,
  shown,
  signIn,
  signInFromWelcome,
  skipOnboarding,
  test,
  welcome,
  createPin,
  enterPassword,
  numberAndCode,
  giftRemindersArrive,
  closeGiftReminders,
} from "./support"

interface Pushed {
  pushKey: string
  message: { title: string | null; body: string | null; data: Record<string, string> }
}

/** Asks the sandbox for the message the back end would push to the customer's registered device. */
async function pushFor(body: Record<string, unknown>): Promise<{ status: number; pushed?: Pushed }> {
  const response = await fetch(`${sandboxUrl}/__control/push`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  })
  return { status: response.status, pushed: response.ok ? ((await response.json()) as Pushed) : undefined }
}

/** Waits until the customer's device is registered with the back end, then gives the pushed message. */
async function pushWhenRegistered(body: Record<string, unknown>): Promise<Pushed> {
  let pushed: Pushed | undefined
  await expect
    .poll(async () => {
      const answer = await pushFor(body)
      pushed = answer.pushed
      return answer.status
    })
    .toBe(200)
  return pushed!
}

/** The push platform hands the message to this page's device (the browser has no push service). */
const deliver = (page: Page, pushed: Pushed, how: "foreground" | "background" | "opened" = "foreground") =>
  page.evaluate(({ pushKey, message, how }) => window.__lumzo!.deliverPush(pushKey, message, how), {
    ...pushed,
    how,
  })

/** The system hands the running app a link (a browser is never opened by an app link). */
async function openLink(page: Page, url: string) {
  await expect.poll(() => page.evaluate((link) => window.__lumzo!.openLink(link), url)).toBe(true)
}

test("a money request pushed while signed in opens its details from the dialog, once however often it is delivered", async ({
  page,
}) => {
  await signIn(page)
  const pushed = await pushWhenRegistered({
    mobile: `+501 ${ANA}`,
    invoiceType: 15,
    data: {
      type: "p2p.create.invoice",
      notification_title: "Money request",
      message: "Marco Chan asks you for BZ$ 25.00",
    },
  })
  expect(await deliver(page, pushed, "foreground")).toBe(true)
  // the same message again, as when its notification is opened
  expect(await deliver(page, pushed, "opened")).toBe(true)

  const dialog = page.getByTestId("alert-dialog")
  await expect(dialog.getByTestId("alert-title")).toHaveText("Money request")
  await expect(dialog.getByTestId("alert-text")).toHaveText("Marco Chan asks you for BZ$ 25.00")
  await dialog.getByText("View details").click()
  await expect(page.getByTestId("details-header").filter({ visible: true })).toBeVisible()
  await expect(shown(page, "Concert tickets")).toBeVisible()
  // one dialog, one look-up: the second delivery was the same message
  await expect(dialog).toHaveCount(0)
  expect(
    (await requestsTo("get-invoices-list")).filter(
      (request) => (request.body as { invoiceId?: unknown }).invoiceId,
    ),
  ).toHaveLength(1)
})

test("a payment link opened while signed out leads through the sign-in to the merchant's checkout, which pays", async ({
  page,
}) => {
  await openApp(page)
  await skipOnboarding(page)
  await openLink(page, await sandbox.qrCode("merchant"))
  // nothing opens before the customer is signed in
  await expect(welcome(page)).toBeVisible()
  expect(await requestsTo("get-data-for-invoice-payment")).toHaveLength(0)

  await numberAndCode(page, ANA)
  // the gift orders are asked for once the password is accepted
  const reminders = giftRemindersArrive(page)
  await enterPassword(page)
  await createPin(page)
  // the checkout opens once the PIN is set; home's expiry reminders and what's new may open over it
  const title = page.getByTestId("checkout-title").filter({ visible: true })
  const carousel = page.getByTestId("NewFeatureModal")
  await expect(title.or(carousel).first()).toBeVisible()
  await closeGiftReminders(page, await reminders)
  if (await carousel.isVisible()) {
    await page.getByTestId("header-close").filter({ visible: true }).first().click()
    await expect(carousel).toBeHidden()
  }
  await expect(title).toHaveText("Cayo Coffee House")
  await page.getByTestId("checkout-confirm").filter({ visible: true }).click()
  await expect(shown(page, "Payment successful")).toBeVisible()
  const payments = await requestsTo("request-to-pay")
  expect(payments).toHaveLength(1)
  expect(payments[0].body).toMatchObject({ amount: 1850 })
})

test("after a log-out the device gets none of the customer's messages, and the next customer's sign-in resumes nothing", async ({
  page,
}) => {
  await signIn(page)
  await pushWhenRegistered({ mobile: `+501 ${ANA}`, data: { type: "motivation.program" } })

  await page.getByTestId("tab-MoreStack").click()
  await page.getByTestId("more-logout").click()
  await page.getByTestId("logout-modal-yes").click()
  await expect(welcome(page)).toBeVisible()
  // the back end was told to send nothing more to this device for her
  await expect.poll(async () => (await pushFor({ mobile: `+501 ${ANA}`, data: {} })).status).toBe(409)

  await signInFromWelcome(page, MARCO)
  await pushWhenRegistered({ mobile: `+501 ${MARCO}`, data: { type: "motivation.program" } })
  expect((await pushFor({ mobile: `+501 ${ANA}`, data: {} })).status).toBe(409)
  // nothing of Ana's opens for Marco: no dialog, no invoice looked up
  await expect(page.getByTestId("alert-dialog")).toHaveCount(0)
  expect(await requestsTo("get-data-for-invoice-payment")).toHaveLength(0)
  await expect(page.getByTestId("checkout-title")).toHaveCount(0)
})
