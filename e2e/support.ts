import { expect, type Page, test as base } from "@playwright/test"

import { seriousViolations } from "./axe"
import { SANDBOX_PORT } from "./playwright.config"

export const sandboxUrl = `http://127.0.0.1:${SANDBOX_PORT}`

/** Control API of the sandbox back end the tests run against. */
export const sandbox = {
  reset: () =>
    fetch(`${sandboxUrl}/__control/reset`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: "{}",
    }),
  fault: (path: string, fault: Record<string, unknown>, count = 1) =>
    fetch(`${sandboxUrl}/__control/fault`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ path, fault, count }),
    }),
  requests: async (): Promise<{ path: string; status: number; authorized: boolean; body: unknown }[]> =>
    (await fetch(`${sandboxUrl}/__control/requests`)).json(),
  customers: async (): Promise<{ phone: string; wallets: { isMain: boolean; balance: number }[] }[]> =>
    (await fetch(`${sandboxUrl}/__control/customers`)).json(),
  /** One invoice of the ledger as the back end holds it. */
  invoice: async (id: string): Promise<{ invoiceId: string; statusPay: number }> =>
    (await fetch(`${sandboxUrl}/__control/invoices/${id}`)).json(),
  /** A customer's verification answers by question id, as the back end holds them. */
  kycAnswers: async (phone: string): Promise<Record<string, { id: string; value: string; type: number }>> =>
    (await fetch(`${sandboxUrl}/__control/kyc-answers/${phone}`)).json(),
  /** A customer's uploaded pictures, oldest first. */
  uploads: async (
    phone: string,
  ): Promise<{ id: string; imageType: string; mime: string; size: number; jpeg: boolean }[]> =>
    (await fetch(`${sandboxUrl}/__control/uploads/${phone}`)).json(),
  /** The text of one of the printed QR codes, as a phone would scan it. */
  qrCode: async (name: string): Promise<string> => {
    const codes = (await (await fetch(`${sandboxUrl}/__control/qr-codes`)).json()) as {
      name: string
      text: string
    }[]
    return codes.find((code) => code.name === name)!.text
  },
}

/**
 * Every test starts from the seeded sandbox and fails on any console error or
 * uncaught page error, and on a serious or critical accessibility violation of the
 * screen it leaves.
 */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = []
      page.on("console", (message) => {
        if (message.type() === "error") errors.push(message.text())
      })
      page.on("pageerror", (error) => errors.push(error.message))
      await sandbox.reset()
      await use(errors)
      if (!page.isClosed() && page.url().startsWith("http"))
        expect(await seriousViolations(page), "accessibility of the screen left").toEqual([])
      expect(errors, "console errors").toEqual([])
    },
    { auto: true },
  ],
})

export { expect }

/**
 * Checks the screen shown with axe: no serious or critical violation. The journeys' helpers call
 * it on every screen they pass, and every test ends with it on the screen it leaves.
 */
export async function expectAccessible(page: Page, screen: string) {
  expect(await seriousViolations(page), `accessibility of ${screen}`).toEqual([])
}

/** Opens the app and waits until its test hooks are installed. */
export async function openApp(page: Page) {
  await page.goto("/")
  await page.waitForFunction(() => window.__lumzo !== undefined)
}

export const welcome = (page: Page) => page.getByTestId("welcome-screen")
export const pinScreen = (page: Page) => page.getByTestId("enter-pin-screen")

export async function skipOnboarding(page: Page) {
  await page.getByTestId("onboarding-skip").click()
  await expect(welcome(page)).toBeVisible()
}

/** Seeded customers by their local number: Ana has the long history, Marco a short one. */
export const ANA = "6001001"
export const MARCO = "6002002"
export const PASSWORD = "Sandbox1!"
export const PIN = "2468"
/** The sandbox's one-time code. */
export const OTP = "12345"

/** Types into a row of code cells, starting at `first`: the focus walks on by itself. */
export async function typeCells(page: Page, screen: string, digits: string, first = 0) {
  await page.getByTestId(screen).getByTestId(`input-pin-cell-${first}`).click()
  await page.keyboard.type(digits)
}

/** Taps the digits on a screen's PIN keyboard. */
export async function typePin(page: Page, screen: string, digits: string) {
  for (const digit of digits) await page.getByTestId(screen).getByTestId(`pin-key-${digit}`).click()
}

/** Welcome and code: the number's six digits after the fixed 6, then the one-time code. */
export async function numberAndCode(page: Page, localNumber: string, code = OTP) {
  await typeCells(page, "welcome-screen", localNumber.slice(1), 1)
  await expectAccessible(page, "the welcome screen")
  await page.getByTestId("welcome-next").click()
  await expect(page.getByTestId("otp-screen")).toBeVisible()
  await expectAccessible(page, "the one-time code screen")
  await typeCells(page, "otp-screen", code)
}

/** A new PIN, typed twice. */
export async function createPin(page: Page, pin = PIN) {
  await expect(page.getByTestId("create-pin-screen")).toBeVisible()
  await expectAccessible(page, "the new PIN screen")
  await typePin(page, "create-pin-screen", pin)
  await expect(page.getByTestId("confirm-pin-screen")).toBeVisible()
  await typePin(page, "confirm-pin-screen", pin)
}

/** The password of a registered customer on its sign-in screen. */
export async function enterPassword(page: Page, password = PASSWORD) {
  const screen = page.getByTestId("enter-password-screen")
  await expect(screen).toBeVisible()
  await expectAccessible(page, "the password screen")
  await screen.getByLabel(/^(Password|Contraseña)$/).fill(password)
  await screen.getByTestId("enter-password-next").click()
}

/**
 * Whether the app's next what's-new reply holds items: when they are in before home first
 * shows, the carousel opens over home.
 */
export const whatsNewArrives = (page: Page): Promise<boolean> =>
  page
    .waitForResponse((response) => new URL(response.url()).pathname.endsWith("/get-new-features"))
    .then(async (response) => {
      const reply = (await response.json().catch(() => null)) as { features?: unknown[] } | null
      return (reply?.features?.length ?? 0) > 0
    })

const MINUTE = 60 * 1000
const DAY = 24 * 60
/** Minutes before expiry at which a received certificate is due for a reminder on home. */
const REMINDER_WINDOWS = [
  [90, DAY],
  [6.5 * DAY, 7.5 * DAY],
  [30 * DAY, 45 * DAY],
]

/**
 * How many expiry reminders home will show once the next received-gift orders arrive: the
 * valid certificates whose expiry lies in a reminder's window (as the seeded customer's do).
 */
export const giftRemindersArrive = (page: Page): Promise<number> =>
  page
    .waitForResponse((response) => new URL(response.url()).pathname.endsWith("/bonvia/get-user-orders-to"))
    .then(async (response) => {
      const reply = (await response.json().catch(() => null)) as {
        orders?: { status: number; actTo: string }[]
      } | null
      const now = Date.now()
      return (reply?.orders ?? []).filter((order) => {
        const minutes = Math.floor((Date.parse(order.actTo) - now) / MINUTE + 0.5)
        return order.status === 1 && REMINDER_WINDOWS.some(([from, to]) => minutes >= from && minutes < to)
      }).length
    })

/** Closes the expiry reminders home shows one after another, each by its Close. */
export async function closeGiftReminders(page: Page, count: number) {
  for (let shown = 0; shown < count; shown++) {
    const dialog = page
      .getByTestId("alert-dialog")
      .filter({ hasText: /Gift expires|El regalo (vence|caduca)/ })
    await expect(dialog).toBeVisible()
    await dialog.getByRole("button").last().click()
    await expect(dialog).toBeHidden()
  }
}

/**
 * Waits for the home screen and its first page of history; the expiry reminders of received
 * gifts (`reminders` of them) are closed, and then the what's-new carousel, when it opens over
 * home, by its close button.
 */
export async function toHome(page: Page, whatsNew: boolean, reminders = 0) {
  await closeGiftReminders(page, reminders)
  if (whatsNew) {
    const carousel = page.getByTestId("NewFeatureModal")
    await expect(carousel).toBeVisible()
    await page.getByTestId("header-close").filter({ visible: true }).first().click()
    await expect(carousel).toBeHidden()
  }
  await expect(page.getByTestId("home-action-HomeScreen.row.sendMoney")).toBeVisible()
  await expect(page.locator('[data-testid^="history-row-"]').first()).toBeAttached()
  await expectAccessible(page, "home")
}

/**
 * Signs a seeded customer in on a fresh phone as a customer does: past the onboarding, the
 * number, the code, the password and a new PIN twice; then home, with what's new closed.
 */
export async function signIn(page: Page, localNumber = ANA, pin = PIN) {
  await openApp(page)
  await skipOnboarding(page)
  await signInFromWelcome(page, localNumber, pin)
}

/** The sign-in of a seeded customer from the welcome screen on; then home, with what's new closed. */
export async function signInFromWelcome(page: Page, localNumber = ANA, pin = PIN) {
  await numberAndCode(page, localNumber)
  // what's new is asked for once the password is accepted, the gift orders once home shows
  const whatsNew = whatsNewArrives(page)
  const reminders = giftRemindersArrive(page)
  await enterPassword(page)
  await createPin(page, pin)
  await toHome(page, await whatsNew, await reminders)
}

/**
 * Reloads the page of a signed-in customer: the app starts again at the PIN screen. Gives
 * whether what's new will open once the PIN lets the customer in.
 */
export async function reloadToPin(page: Page): Promise<boolean> {
  const whatsNew = whatsNewArrives(page)
  await page.reload()
  await expect(pinScreen(page)).toBeVisible()
  await expectAccessible(page, "the PIN screen")
  return whatsNew
}

/** A returning customer: signed in once through the screens, then the page reloaded to the PIN. */
export async function signInReturning(page: Page, localNumber = ANA, pin = PIN): Promise<boolean> {
  await signIn(page, localNumber, pin)
  return reloadToPin(page)
}

/** The PIN on the PIN screen; then home. */
export async function unlock(page: Page, whatsNew: boolean, pin = PIN) {
  await typePin(page, "enter-pin-screen", pin)
  await toHome(page, whatsNew)
}

/** A text on the screen shown (screens left behind stay in the page, hidden). */
export const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first()

/** Recorded requests of one path, oldest first. */
export const requestsTo = async (path: string) =>
  (await sandbox.requests()).filter((request) => request.path === path)

/** The browser's own storage of the page: what the phone keeps. */
export const browserStorage = (page: Page) =>
  page.evaluate(() => ({
    local: { ...window.localStorage } as Record<string, string>,
    session: { ...window.sessionStorage } as Record<string, string>,
  }))

/** The balance as the home screen shows it (a home left behind may stay in the page). */
export const balanceText = async (page: Page) =>
  (await page.getByTestId("balance-amount").allInnerTexts()).join(" ").replace(/[\s,]/g, "")

/**
 * Presses a home action from the keyboard: on the web the activity sheet's frame lies over the
 * actions and takes their clicks.
 */
export async function homeAction(page: Page, name: string) {
  const action = page.getByTestId(`home-action-HomeScreen.row.${name}`)
  await action.focus()
  await page.keyboard.press("Enter")
}

export async function openSendMoney(page: Page) {
  await homeAction(page, "sendMoney")
  await expect(page.getByTestId("send-money-amount")).toBeVisible()
}

/** The newest row of the activity sheet: its test id (the invoice) and its text. */
export async function firstHistoryRow(page: Page) {
  const row = page.locator('[data-testid^="history-row-"]').first()
  await expect(row).toBeAttached()
  return { id: await row.getAttribute("data-testid"), text: await row.textContent() }
}

/** The shown one of the elements with a test id (screens left behind stay in the page, hidden). */
export const visibleId = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first()

/** Picks one entry of a select field's list. */
export async function choose(page: Page, field: string, entry: string) {
  const select = visibleId(page, field)
  await expect(select).not.toHaveAttribute("aria-disabled", "true")
  await select.click()
  const list = page.getByTestId("selection-modal").filter({ visible: true })
  await expect(list).toBeVisible()
  await list.getByText(entry, { exact: true }).click()
  await expect(list).toBeHidden()
}

/** Opens a date field's calendar, picks the day by its year, month and day, and applies it. */
export async function pickDay(page: Page, field: string, year: number, month: number, day: number) {
  await visibleId(page, field).click()
  const calendar = visibleId(page, "calendar-modal")
  await expect(calendar).toBeVisible()
  const mm = String(month).padStart(2, "0")
  await calendar.getByTestId("tab-year").click()
  await calendar.getByTestId(`year-${year}`).click()
  await calendar.getByTestId(`month-${year}-${mm}`).click()
  await calendar.getByTestId(`day-${year}-${mm}-${String(day).padStart(2, "0")}`).click()
  await visibleId(page, "calendar-apply").click()
  await expect(page.getByTestId("calendar-modal").filter({ visible: true })).toHaveCount(0)
}
