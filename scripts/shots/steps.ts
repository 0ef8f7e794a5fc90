/**
 * The screenshot walk, as a list of steps. Each step drives the app a little further and names
 * the pictures to take; `languages` repeats a step's pictures in each language. To show a new
 * screen, add a step here (in the order of the journey it belongs to).
 */
import type { Page } from "@playwright/test"

import type { PushMessage } from "../../app/services/platform/push"

import {
  createPin,
  enterPassword,
  giftRemindersArrive,
  pinScreen,
  reloadToPin,
  signInFromWelcome,
  toHome,
  typeCells,
  typePin,
  unlock,
  whatsNewArrives,
} from "../../e2e/support"
import { LINK_PREFIX } from "../../sandbox/src/links"
import { qrCodes, type QrCodeName } from "../../sandbox/src/seed/history"

/**
 * The language codes do three jobs: `openIn` saves them as the app's language, run.ts appends them
 * to picture names, and the push step looks its texts up by them. A new code therefore needs an
 * entry in that step's `texts` as well.
 */
export type Language = "en" | "es"

/**
 * What a step gets to work with. run.ts builds one context through `walkContext` and hands the
 * same one to each step in turn, so browser storage, permissions and the sandbox's data carry over
 * from step to step unless a step clears them with `openFresh` or `sandbox.reset`.
 */
export interface ShotContext {
  page: Page
  /** Saves a picture of the whole page as `<number>-<name>[-<language>].png`. */
  shot(name: string): Promise<void>
  /** Reloads the app in the language (the saved "language" the app applies at start). */
  openIn(language: Language): Promise<void>
  /** Opens the app in the language as on a phone that has never run it: nothing saved before. */
  openFresh(language: Language): Promise<void>
  /** The sandbox back end's control API. */
  sandbox: {
    /**
     * Puts the sandbox's data back, but leaves the browser alone. A step that wants a clean start
     * on both sides calls this and then `openFresh`, as `freshWelcome` does.
     */
    reset(): Promise<unknown>
    /** Queues `count` faults (an error code, a status with a body, a delay) for a path. */
    fault(path: string, fault: Record<string, unknown>, count?: number): Promise<unknown>
    /**
     * The message the back end would push to the customer's registered device, with that
     * device's push key; none while the customer has no registered device.
     */
    push(body: Record<string, unknown>): Promise<PushedMessage | undefined>
  }
}

/**
 * The sandbox's reply to a push request. Its two parts go together into the app's `deliverPush`
 * hook, so the push step passes the object on whole instead of building a message of its own.
 */
export interface PushedMessage {
  pushKey: string
  message: PushMessage
}

/**
 * One entry of the walk. run.ts calls `run` once for each of the step's languages, finishing them
 * all before it goes on to the next step, so a `run` must cope with whatever its own previous
 * language left behind.
 */
export interface Step {
  /**
   * Also the key for SHOTS_ONLY, where it has to match exactly. That variable is split at "|", so
   * a name may hold commas and spaces but no "|".
   */
  name: string
  /** Drives the app and takes the step's pictures. */
  run(context: ShotContext, language: Language): Promise<void>
  /** The languages to take this step's pictures in; English alone when absent. */
  languages?: Language[]
}

/**
 * The order is the order of the runs: English pictures first, then Spanish. With two entries
 * run.ts adds "-en" or "-es" to the file names; a step with a single language gets no suffix. The
 * steps share this one array, so changing it in place would change them all.
 */
const BOTH: Language[] = ["en", "es"]

/**
 * The walk's hands on the app at `base` and on the sandbox at `sandboxUrl`; `shot` takes what
 * the walk does with each screen it names (a picture, an accessibility check).
 */
export function walkContext(
  page: Page,
  base: string,
  sandboxUrl: string,
  shot: (name: string) => Promise<void>,
): ShotContext {
  // Sends a command to the sandbox as JSON. `fetch` rejects when the connection fails but not on
  // an error status, so `reset` and `fault` resolve even when the sandbox refuses the command;
  // `push` is the one that looks at the status.
  const control = (route: string, body: unknown) =>
    fetch(`${sandboxUrl}/__control/${route}`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    })
  // Held in a variable so that `openFresh` can call `context.openIn` without relying on `this`.
  const context: ShotContext = {
    page,
    shot,
    // Expects the page to be on the app's origin already, because local storage belongs to the
    // origin the page shows and a blank page has none to offer. run.ts opens the app once before
    // the first step for that reason, and `openFresh` loads it before calling this.
    async openIn(language: Language) {
      // The code is passed as an argument because the callback runs inside the browser, where
      // variables of this module do not exist.
      await page.evaluate((code) => localStorage.setItem("language", code), language)
      await page.goto(base)
      // The load event alone does not mean that the app has started. The test hooks on
      // `window.__lumzo` appear when it runs, and `scan` and the push step use them with a
      // non-null assertion, so they rely on this wait.
      await page.waitForFunction(() => window.__lumzo !== undefined)
    },
    // Loads the app twice after the wipe: once to get back onto its origin, where the language can
    // be stored, and once more through `openIn` so that the app starts with that language. The
    // sandbox is not touched, so accounts and payments made earlier remain there.
    async openFresh(language: Language) {
      // The app writes its state as the page is left, so the storage is wiped only once no app
      // runs: a wipe under a running app would be undone by that last write.
      await page.goto("about:blank")
      // The browser's own debugging protocol can clear an origin's storage while the page is
      // elsewhere, which script in a blank page could not do. Playwright offers such sessions for
      // Chromium-based browsers, the kind run.ts launches.
      const cdp = await page.context().newCDPSession(page)
      await cdp.send("Storage.clearDataForOrigin", {
        origin: new URL(base).origin,
        storageTypes: "local_storage",
      })
      await cdp.detach()
      await page.goto(base)
      await context.openIn(language)
    },
    sandbox: {
      reset: () => control("reset", {}),
      fault: (path, fault, count = 1) => control("fault", { path, fault, count }),
      // An error status is turned into `undefined` instead of a failure, so that the push step can
      // keep asking until the phone is registered. The body is read only from a successful reply.
      push: async (body) => {
        const reply = await control("push", body)
        return reply.ok ? ((await reply.json()) as PushedMessage) : undefined
      },
    },
  }
  return context
}

/** A fresh phone with the customer signed in through the screens, on the home screen. */
async function reopenSignedIn(context: ShotContext) {
  // English whatever language the step runs in, and without a sandbox reset. The recovery step
  // makes up for the language by calling `openIn` afterwards, which restarts the app with the
  // sign-in kept.
  await context.openFresh("en")
  await context.page.getByTestId("onboarding-skip").click()
  await signInFromWelcome(context.page)
}

/** Presses a home action from the keyboard (on the web the activity sheet's frame takes clicks). */
async function homeAction(page: Page, name: string) {
  // `focus` waits for the element to exist but, unlike `click`, does not ask whether something
  // else would receive the pointer. The sheet's frame therefore does not stand in the way, and
  // Enter goes to the focused action.
  await page.getByTestId(`home-action-HomeScreen.row.${name}`).focus()
  await page.keyboard.press("Enter")
}

/** Opens the scanner from the home screen and hands it one of the sandbox's printed codes. */
async function scan(context: ShotContext, name: QrCodeName) {
  // The non-null assertion holds as long as the sandbox has a code under each `QrCodeName`.
  // Matching by name keeps the steps independent of the order of the list.
  const text = qrCodes(LINK_PREFIX).find((code) => code.name === name)!.text
  await homeAction(context.page, "scanToPay")
  // The code is handed over only when the camera preview shows, that is, when the scanner is open.
  // The caller must be on the home screen, and waits itself for the screen the code leads to.
  await context.page.getByTestId("qr-camera-preview").waitFor()
  await context.page.evaluate((code) => window.__lumzo!.scanQrCode(code), text)
}

/** A fresh phone past the onboarding, on the welcome screen. */
async function freshWelcome(context: ShotContext, language: Language) {
  // Both sides start over: the sandbox forgets customers registered by an earlier run, and the
  // phone forgets its sign-in. Without the first, a number used for registration in the English
  // run would no longer be new in the Spanish one.
  await context.sandbox.reset()
  await context.openFresh(language)
  await context.page.getByTestId("onboarding-skip").click()
  await context.page.getByTestId("welcome-screen").waitFor()
}

/** Number and one-time code of a customer: the six digits after the fixed 6, then the code. */
async function numberAndCode(context: ShotContext, local: string, shots: boolean) {
  const { page } = context
  // The first character is dropped, since the screen shows the leading 6 itself: "6999401" is
  // typed as "999401". Callers pass the full seven digits.
  await typeCells(page, "welcome-screen", local.slice(1), 1)
  if (shots) await context.shot("welcome-number")
  await page.getByTestId("welcome-next").click()
  await page.getByTestId("otp-screen").waitFor()
  if (shots) await context.shot("otp")
  // The same code serves whichever number was given. No button follows it: the app moves on after
  // the last digit, and the caller waits for the screen that comes next, which differs between
  // new, known and long unused customers.
  await typeCells(page, "otp-screen", "12345")
}

/** Waits for a screen of the journey and takes its picture. */
async function at(context: ShotContext, testID: string, name: string) {
  // Waits until the element is visible, then 300 ms more for the transition to settle. The id may
  // be any element that proves the content is there, not just the screen's own. It must match a
  // single element, as Playwright refuses to wait on an ambiguous locator; where stacked screens
  // repeat an id, steps use `visibleID` first.
  await context.page.getByTestId(testID).waitFor()
  await context.page.waitForTimeout(300)
  await context.shot(name)
}

/**
 * Has no element to wait for, so the picture shows whatever the tab displays 300 ms after the
 * click. When a tab's content loads more slowly, click it directly and use `at` with an id from
 * that content, as the bills part does.
 */
async function tab(context: ShotContext, route: string, name: string) {
  await context.page.getByTestId(`tab-${route}`).click()
  await context.page.waitForTimeout(300)
  await context.shot(name)
}

/**
 * The order is part of the behaviour: pictures are numbered as they are taken, and the "pin" step
 * needs the customer signed in by the step before it. New entries that leave the phone signed out
 * must not go between those two. More steps are appended at the end of the module.
 */
export const steps: Step[] = [
  {
    name: "onboarding",
    languages: BOTH,
    async run(context, language) {
      await context.sandbox.reset()
      await context.openFresh(language)
      // Waiting for the skip button stands in for waiting for the first page, which carries no id
      // of its own here.
      await context.page.getByTestId("onboarding-skip").waitFor()
      await context.shot("onboarding")
      // the other four pages, each once the scroll to it has settled
      for (let page = 2; page <= 5; page++) {
        // Four presses for pages 2 to 5, giving "onboarding-2" to "onboarding-5"; the first page
        // was taken above as plain "onboarding".
        await context.page.getByTestId("onboarding-next").click()
        await context.page.waitForTimeout(600)
        await context.shot(`onboarding-${page}`)
      }
    },
  },
  {
    name: "welcome",
    languages: BOTH,
    async run(context, language) {
      await context.openFresh(language)
      await context.page.getByTestId("onboarding-skip").click()
      // The welcome screen can already be there while the onboarding is still leaving, so the wait
      // is for the old screen to go rather than for the new one to come.
      await context.page.getByTestId("onboarding-skip").waitFor({ state: "detached" })
      await context.shot("welcome")
    },
  },
  {
    name: "sign-in of a new customer",
    languages: BOTH,
    async run(context, language) {
      const { page } = context
      await freshWelcome(context, language)
      // A number the sandbox has no customer for, so the code leads to creating a PIN instead of
      // asking for a password. Here the number and code screens are pictured as well; the other
      // steps pass `false` to avoid repeating them.
      await numberAndCode(context, "6999401", true)
      await at(context, "create-pin-screen", "create-pin")
      await typePin(page, "create-pin-screen", "2468")
      await at(context, "confirm-pin-screen", "confirm-pin")
      // Differs from the PIN above in the last digit alone, to bring up the mismatch.
      await typePin(page, "confirm-pin-screen", "2469")
      await at(context, "confirm-pin-screen", "confirm-pin-mismatch")
      // The four wrong digits stay in the cells after the mismatch, so each is removed before the
      // right PIN is typed. The key is looked up inside the confirmation screen because the PIN
      // screen beneath it has a key pad too.
      for (let i = 0; i < 4; i++)
        await page.getByTestId("confirm-pin-screen").getByTestId("pin-key-remove").click()
      await typePin(page, "confirm-pin-screen", "2468")
      await at(context, "create-password-screen", "create-password")
      // Too weak on purpose, so that the picture shows the password rule. The later `fill` calls
      // replace the text rather than adding to it.
      await page.getByTestId("create-password-field").fill("lumzo")
      await page.getByTestId("create-password-confirmation").fill("lumzo")
      await context.shot("create-password-rule")
      await page.getByTestId("create-password-field").fill("Lumzo2026!")
      await page.getByTestId("create-password-confirmation").fill("Lumzo2026!")
      await page.getByTestId("create-password-next").click()
      await at(context, "security-question-screen", "security-question")
      await page.getByTestId("security-question-select").click()
      await at(context, "selection-modal", "security-question-choice")
      // The same English text is looked up in both language runs, so this entry of the list has to
      // read the same in Spanish for the step to pass.
      await page.getByText("What was the name of your first pet?").click()
      await page.getByTestId("security-question-answer").fill("Max")
      await page.getByTestId("security-question-next").click()
      await at(context, "success-screen", "auth-success")
    },
  },
  {
    name: "sign-in of a known customer",
    languages: BOTH,
    async run(context, language) {
      const { page } = context
      await freshWelcome(context, language)
      await numberAndCode(context, "6001001", false)
      await at(context, "enter-password-screen", "enter-password")
      // A wrong password, to get the error. The wait that follows looks for the error inside this
      // screen, so that the picture is not taken before the reply has arrived.
      await page.getByTestId("enter-password-field").fill("NotMine1!")
      await page.getByTestId("enter-password-next").click()
      await page.getByTestId("enter-password-screen").getByTestId("text-field-error").waitFor()
      await context.shot("enter-password-wrong")
    },
  },
  {
    name: "environment switch",
    // Without `languages` run.ts walks this in English alone, and the second parameter can be left
    // out.
    async run(context) {
      const { page } = context
      await freshWelcome(context, "en")
      // a developer build: a press and hold of the flag
      await page.getByTestId("welcome-flag").click({ delay: 100 })
      await at(context, "pin-confirm-modal", "environment-switch-code")
    },
  },
  {
    name: "tabs",
    async run(context) {
      // Keeps the phone's storage, unlike most steps. What shows first depends on what ran before:
      // the onboarding on a phone that has not passed it, or the welcome screen. The click on the
      // skip button may therefore time out, and that failure is swallowed; the sign-in below then
      // starts from the welcome screen either way.
      await context.openIn("en")
      await context.page
        .getByTestId("onboarding-skip")
        .click()
        .catch(() => undefined)
      await signInFromWelcome(context.page)
      await context.shot("home")
      await tab(context, "BillPayStack", "bill-pay")
      await tab(context, "LoyaltyScreen", "loyalty")
      await tab(context, "MoreStack", "more")
      await tab(context, "HomeStack", "home-again")
      await context.page.getByTestId("tab-QrScannerStack").click()
      await context.page.waitForTimeout(300)
      await context.shot("qr-scanner")
    },
  },
  {
    name: "home and activity",
    async run(context) {
      const { page } = context
      await context.openFresh("en")
      await page.getByTestId("onboarding-skip").click()
      await signInFromWelcome(page)
      // The rows come from the back end after the screen itself, so the first one marks the moment
      // when home is worth a picture.
      await page.locator('[data-testid^="history-row-"]').first().waitFor()
      await context.shot("home-balance")
      // pull the activity sheet up by its handle
      const handle = (await page.getByTestId("history-handle").boundingBox())!
      await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2)
      await page.mouse.down()
      // A drag in small moves, since a single jump would give the sheet no path to follow. Ten
      // rounds of 25 pixels end 250 pixels above the handle's top edge, and `steps: 3` makes 30
      // move events of it. The button is released only after the last one.
      for (let step = 1; step <= 10; step++)
        await page.mouse.move(handle.x + handle.width / 2, handle.y - step * 25, { steps: 3 })
      await page.mouse.up()
      await page.waitForTimeout(500)
      await context.shot("activity-sheet")
      await page.getByTestId("history-filter").click()
      await page.getByTestId("filters-apply").waitFor()
      await page.waitForTimeout(300)
      await context.shot("activity-filters")
      await page.getByTestId("filters-apply").click()
      await page.getByTestId("filters-apply").waitFor({ state: "detached" })
      // Looks for English wording, which works because this step runs in English only. A
      // translated run would need another way to find the row.
      await page.locator('[data-testid^="history-row-"]', { hasText: "Money request" }).first().click()
      await page.getByTestId("details-header").waitFor()
      await page.waitForTimeout(300)
      await context.shot("transaction-details")
    },
  },
  {
    name: "payments",
    async run(context) {
      const { page } = context
      // Signing in afresh before each part brings the app back to the home screen, whatever the
      // previous part left open. The sandbox keeps its data meanwhile.
      await reopenSignedIn(context)
      await homeAction(page, "sendMoney")
      await page.getByTestId("send-money-amount").fill("12.50")
      await page.getByTestId("send-money-phone").fill("6002002")
      await page.getByTestId("send-money-note").fill("Lunch")
      // The fee appears some time after the amount and number are typed. Without this wait the
      // picture could show the form before it has one.
      await page.getByTestId("send-money-fee-value").getByText("0.25").waitFor()
      await context.shot("send-money")

      await reopenSignedIn(context)
      await homeAction(page, "scanToPay")
      await page.getByTestId("qr-camera-preview").waitFor()
      await context.shot("qr-scanner-camera")
      // `scan` begins with an action on the home screen, so the scanner opened for the picture has
      // to be closed first.
      await page.getByTestId("qr-scanner-close").click()
      await scan(context, "merchant")
      await page.getByTestId("checkout-confirm").waitFor()
      await page.waitForTimeout(300)
      await context.shot("checkout")

      await reopenSignedIn(context)
      // This kind of code leads to a checkout with an accept button instead of the usual confirm
      // button, hence the different id to wait for.
      await scan(context, "government")
      await page.getByTestId("checkout-accept").waitFor()
      await page.waitForTimeout(300)
      await context.shot("checkout-government")

      await reopenSignedIn(context)
      await scan(context, "merchantWithGifts")
      await page.getByTestId("purchase-next").waitFor()
      await context.shot("purchase")
    },
  },
  {
    name: "gifts and places",
    languages: BOTH,
    async run(context, language) {
      const { page } = context
      // Resets the sandbox every time, so each part finds the seeded gifts and a gift bought in
      // one part does not show up in the next.
      const signedIn = async () => {
        await context.sandbox.reset()
        await context.openFresh(language)
        await page.getByTestId("onboarding-skip").click()
        await signInFromWelcome(page)
      }
      // `testID` should belong to the content of the tab being opened. For the sent gifts below it
      // is the tab bar itself, which is on the screen already, so there the pause in `at` is the
      // only wait.
      const giftsTab = async (index: number, testID: string, name: string) => {
        await page.getByTestId(`gifts-tabs-tab-${index}`).click()
        await at(context, testID, name)
      }

      await signedIn()
      await homeAction(page, "gifts")
      await at(context, "catalog-category-1", "gifts-catalogue")
      await page.getByTestId("gift-filter").click()
      await at(context, "gift-filter-modal", "gifts-filter")
      await page.getByTestId("gift-filter-apply").click()
      await page.getByTestId("gift-filter-modal").waitFor({ state: "detached" })
      await giftsTab(1, "gifts-received-list", "gifts-received")
      await page.getByTestId("gifts-received-list").locator('[data-testid^="gift-card-"]').first().click()
      await at(context, "catalog-item-modal", "gift-details-received")
      // the sandbox's customer holds a used certificate and an expired one
      const heldCertificate = async (uid: string, name: string) => {
        await page.getByTestId("header-close").filter({ visible: true }).first().click()
        await page.getByTestId("catalog-item-modal").waitFor({ state: "detached" })
        await page.getByTestId(`gift-card-${uid}`).click()
        // The modal appears before its details are filled in; the date row shows that the
        // certificate's data has arrived.
        await page.getByTestId("gift-date-row").waitFor()
        await at(context, "catalog-item-modal", name)
      }
      await heldCertificate("order-5", "gift-details-used")
      await heldCertificate("order-6", "gift-details-expired")

      await signedIn()
      await homeAction(page, "gifts")
      await page.getByTestId("catalog-category-1").click()
      await at(context, "catalog-certificate-302", "gift-certificates")
      await page.getByTestId("catalog-certificate-302").click()
      await page.getByTestId("gift-partner-link").waitFor()
      await at(context, "catalog-item-modal", "gift-details")
      await page.getByTestId("gift-details-action").click()
      await at(context, "purchase-gift-screen", "gift-purchase")
      await page.getByTestId("purchase-gift-phone").fill("6002002")
      await page.getByTestId("purchase-gift-note").fill("Feliz cumpleaños")
      // The button is on the page from the start and merely marked as disabled, so waiting for its
      // id would prove nothing. The selector matches once the mark is gone, which means that the
      // app has accepted the form.
      await page.locator('[data-testid="purchase-gift-next"]:not([aria-disabled="true"])').waitFor()
      await page.getByTestId("purchase-gift-next").click()
      await at(context, "checkout-screen", "gift-checkout")
      await page.getByTestId("checkout-confirm").click()
      await at(context, "success-screen", "gift-bought")

      // a number the sandbox knows no customer by
      await signedIn()
      await homeAction(page, "gifts")
      await page.getByTestId("catalog-category-1").click()
      await page.getByTestId("catalog-certificate-302").click()
      await page.getByTestId("gift-partner-link").waitFor()
      await page.getByTestId("gift-details-action").click()
      await page.getByTestId("purchase-gift-phone").fill("6009009")
      await page.locator('[data-testid="purchase-gift-next"]:not([aria-disabled="true"])').waitFor()
      await page.getByTestId("purchase-gift-next").click()
      await page.getByTestId("checkout-confirm").click()
      // The success screen comes for known and unknown numbers alike. The note that the receiver
      // has no wallet is what this picture is about, so it is awaited before the screen itself.
      await page.getByTestId("gift-not-wallet-user").waitFor()
      await at(context, "success-screen", "gift-bought-not-wallet-user")

      await signedIn()
      await homeAction(page, "gifts")
      await giftsTab(2, "gifts-tabs", "gifts-sent")
      // The catalogue is on the first tab, and the sent gifts opened just above are on the third.
      await page.getByTestId("gifts-tabs-tab-0").click()
      await page.getByTestId("catalog-category-1").click()
      await page.getByTestId("catalog-certificate-301").click()
      await page.getByTestId("gift-partner-link").waitFor()
      await page.getByTestId("gift-partner-link").click()
      // The partner's window opens before its points of sale are listed, so the wait is for one of
      // them by name.
      await page.getByRole("button", { name: "Cayo Coffee San Ignacio" }).waitFor()
      await at(context, "catalog-info-modal", "gift-partner")
      await page.getByTestId("partner-all-addresses").click()
      await page.getByRole("button", { name: "Cayo Coffee Belize City" }).waitFor()
      await at(context, "location-gifts", "gift-partner-points")

      await signedIn()
      await page.getByTestId("tab-LoyaltyScreen").click()
      await page.getByTestId("loyalty-welcome").waitFor()
      await at(context, "loyalty-screen", "loyalty-bonuses")
      await page.getByTestId("loyalty-info-button").click()
      await at(context, "loyalty-info", "loyalty-info")
      await page.getByTestId("loyalty-info-ok").click()
      await page.getByTestId("loyalty-info").waitFor({ state: "detached" })
      await page.getByTestId("loyalty-tabs-tab-1").click()
      await at(context, "loyalty-banner-b-1", "loyalty-promo")
    },
  },
  {
    name: "map and online shops",
    languages: BOTH,
    async run(context, language) {
      const { page } = context
      // standing in Belmopan, with the location allowed
      await page.context().grantPermissions(["geolocation"])
      await page.context().setGeolocation({ latitude: 17.251, longitude: -88.769 })
      await context.sandbox.reset()
      await context.openFresh(language)
      await page.getByTestId("onboarding-skip").click()
      await signInFromWelcome(page)
      await homeAction(page, "all")
      await page.getByTestId("all-functions-location").click()
      await at(context, "locations-modal", "places-choice")
      await page.getByTestId("locations-physical").click()
      // `exact` matters here: by default a name matches as a part, so "Agent Belize City 1" would
      // also find "Agent Belize City 10". The locator is looked up anew at each use, so it can be
      // made before the marker is on the map.
      const agent = page
        .getByTestId("location-map")
        .getByRole("button", { name: "Agent Belize City 1", exact: true })
      await agent.waitFor()
      await page.waitForTimeout(300)
      await context.shot("places-map")
      await agent.click()
      // The distance needs the customer's position, which arrives after the window opens. A digit
      // in the text shows that a number has been worked out, whatever the language around it.
      await page.getByTestId("marker-distance").filter({ hasText: /\d/ }).waitFor()
      await at(context, "marker-modal", "places-map-point")
      await page.getByTestId("marker-modal-close").click()
      await page.getByTestId("marker-modal").waitFor({ state: "detached" })
      await page.getByTestId("header-back").filter({ visible: true }).first().click()
      await page.getByTestId("all-functions-location").click()
      await page.getByTestId("locations-online").click()
      await page.getByTestId("online-shop-screen").getByText("Online store 1", { exact: true }).waitFor()
      await at(context, "online-shop-screen", "places-online-shops")

      // a gift partner's points, from the partner's information
      await context.sandbox.reset()
      await context.openFresh(language)
      await page.getByTestId("onboarding-skip").click()
      await signInFromWelcome(page)
      await homeAction(page, "gifts")
      await page.getByTestId("catalog-category-1").click()
      await page.getByTestId("catalog-certificate-301").click()
      await page.getByTestId("gift-partner-link").waitFor()
      await page.getByTestId("gift-partner-link").click()
      await page.getByTestId("partner-all-addresses").click()
      await page
        .getByTestId("location-gifts")
        .getByRole("button", { name: "Cayo Coffee Belize City" })
        .click()
      await page.getByTestId("marker-distance").filter({ hasText: /\d/ }).waitFor()
      // the map has gone to where the customer stands
      await page.locator('[data-testid="map-locate"]:not([aria-disabled="true"])').waitFor()
      await at(context, "marker-modal", "places-partner-point")
    },
  },
  {
    name: "cash out, bills and top-up",
    languages: BOTH,
    async run(context, language) {
      const { page } = context
      // Unlike its namesake in the gifts step, this one leaves the sandbox as it is. The bank
      // account saved in the first part has to be there when the customer signs in again for the
      // list of accounts; a reset here would empty it. The sandbox is reset once, before the first
      // sign-in.
      const signedIn = async () => {
        await context.openFresh(language)
        await page.getByTestId("onboarding-skip").click()
        await signInFromWelcome(page)
      }
      const cashOutToBank = async () => {
        await homeAction(page, "cashOut")
        await page.getByTestId("cash-out-bank").click()
      }
      await context.sandbox.reset()
      await signedIn()
      await cashOutToBank()
      await at(context, "withdraw-choose", "withdraw")
      await page.getByTestId("withdraw-another-account").click()
      await page.getByTestId("withdraw-amount").fill("25.00")
      await page.getByTestId("withdraw-first-name").fill("Ana")
      await page.getByTestId("withdraw-last-name").fill("Flores")
      await page.getByTestId("withdraw-account-number").fill("123456789012345")
      await page.getByTestId("withdraw-reason").fill("Rent")
      // The fee for the 25.00 typed above. It is also the sign that the form has been worked out,
      // so the picture and the Next button come after it.
      await page.getByTestId("withdraw-fee-value").getByText("1.50").waitFor()
      await context.shot("withdraw-typed")
      await page.getByTestId("withdraw-next").click()
      await at(context, "checkout-confirm", "checkout-withdraw")
      await page.getByTestId("checkout-confirm").click()
      // The withdrawal asks for the customer's PIN after the confirmation, which the bill payment
      // and the top-up further down do not.
      await page.getByTestId("pin-confirm-modal").waitFor()
      await typePin(page, "pin-confirm-modal", "2468")
      await at(context, "success-button-1", "withdraw-success")
      // The number in the id is the button's position, not its meaning: here the first button
      // opens the form for saving the account, and after the saving the first button leads out
      // towards home, where `cashOutToBank` starts.
      await page.getByTestId("success-button-0").click()
      await page.getByTestId("save-bank-account-name").fill("Salary account")
      await at(context, "save-bank-account-add", "save-bank-account")
      await page.getByTestId("save-bank-account-add").click()
      await page.getByTestId("success-button-0").click()
      await cashOutToBank()
      await page.getByTestId("withdraw-account-1").click()
      await at(context, "withdraw-selected", "withdraw-saved-account")

      // the account just saved, in the list of More and on its own
      await signedIn()
      await page.getByTestId("tab-MoreStack").click()
      await page.getByTestId("more-accounts").click()
      await page.locator('[data-testid^="my-accounts-card-"]').first().waitFor()
      await at(context, "my-accounts-screen", "my-accounts")
      await page.locator('[data-testid^="my-accounts-card-"]').first().click()
      await page.getByTestId("bank-account-number").waitFor()
      await at(context, "bank-account-details-screen", "bank-account-details")
      // the deletion asked about, then called off: the account stays
      await visibleID(page, "bank-account-delete").click()
      await at(context, "deleteBankAccount-cancel", "bank-account-delete")
      await page.getByTestId("deleteBankAccount-cancel").click()
      await page.getByTestId("deleteBankAccount-cancel").waitFor({ state: "detached" })

      await signedIn()
      await homeAction(page, "cashOut")
      await page.getByTestId("cash-out-store").click()
      await at(context, "cash-out-screen", "cash-out-store")
      await page.getByTestId("CashOutScreen-info-link").click()
      await at(context, "cash-info-sheet", "cash-info-sheet")
      await page.getByTestId("cash-info-close").click()

      await signedIn()
      await homeAction(page, "cashIn")
      await page.getByTestId("cash-in-store").click()
      await at(context, "cash-in-screen", "cash-in-store")

      await signedIn()
      await homeAction(page, "cashIn")
      await page.getByTestId("cash-in-bank").click()
      await at(context, "how-to-cash-in-copy", "how-to-cash-in")

      await signedIn()
      await page.getByTestId("tab-BillPayStack").click()
      await at(context, "bill-pay-payee-p-1", "bill-pay-payees")
      await page.getByTestId("bill-pay-payee-2").click()
      await page.getByTestId("bill-pay-amount").fill("40.00")
      await page.getByTestId("bill-pay-account-number").fill("778899")
      await page.getByTestId("bill-pay-customer-number").fill("4455")
      await page.getByTestId("bill-pay-customer-name").fill("Ana Flores")
      await page.getByTestId("bill-pay-comments").fill("March")
      // Moves the focus away from the comments, the field filled last, so the picture is taken
      // with the customer's name in focus.
      await page.getByTestId("bill-pay-customer-name").focus()
      await page.waitForTimeout(300)
      await context.shot("bill-pay-form")
      await page.getByTestId("bill-pay-next").click()
      await at(context, "checkout-confirm", "checkout-bill-pay")
      await page.getByTestId("checkout-confirm").click()
      await at(context, "success-button-1", "bill-pay-success")
      await page.getByTestId("success-button-1").click()

      await signedIn()
      await homeAction(page, "airtime")
      await at(context, "airtime-smart", "airtime")
      await page.getByTestId("airtime-smart").click()
      await page.getByTestId("airtime-amount").fill("10")
      await page.getByTestId("airtime-contacts").click()
      await page.getByTestId("contact-row-2").click()
      await page.getByTestId("airtime-contact").waitFor()
      // Picking a contact fills the form by way of another screen. The contact has to show and the
      // button has to be enabled before the picture and the click, or the step would go on with a
      // half-filled form.
      await page.locator('[data-testid="airtime-next"]:not([aria-disabled="true"])').waitFor()
      await context.shot("airtime-top-up")
      await page.getByTestId("airtime-next").click()
      await at(context, "checkout-confirm", "checkout-airtime")
      await page.getByTestId("checkout-confirm").click()
      await at(context, "success-button-1", "airtime-success")
    },
  },
  {
    name: "requests, splits and favourites",
    languages: BOTH,
    async run(context, language) {
      const { page } = context
      const signedInIn = async () => {
        await context.sandbox.reset()
        await context.openFresh(language)
        await page.getByTestId("onboarding-skip").click()
        await signInFromWelcome(page)
      }
      // Waits for the row it was told to expect, so that two calls in a row cannot overtake each
      // other. The caller works out the row's id: payers of a request are numbered from 0, while
      // the participants added to a split start at 1.
      const addPayer = async (prefix: string, local: string, row: string) => {
        await page.getByTestId(`${prefix}-phone`).filter({ visible: true }).fill(local)
        await page.getByTestId(`${prefix}-add`).filter({ visible: true }).click()
        await page.getByTestId(row).filter({ visible: true }).waitFor()
      }

      await signedInIn()
      await homeAction(page, "requestMoney")
      await page.getByTestId("request-money-amount").fill("15.00")
      await page.getByTestId("request-money-note").fill("Concert")
      await addPayer("request-money", "6002002", "request-money-payer-0")
      await context.shot("request-money")
      await page.getByTestId("request-money-confirm").click()
      await at(context, "checkout-confirm", "checkout-request-money")
      await page.getByTestId("checkout-confirm").click()
      await at(context, "success-screen", "request-money-sent")

      await signedInIn()
      await homeAction(page, "requestMoney")
      await page.getByTestId("request-money-amount").fill("15.00")
      await page.getByTestId("request-money-note").fill("Concert")
      await page.getByTestId("request-money-link").click()
      await at(context, "success-qr", "request-money-link")

      await signedInIn()
      await homeAction(page, "government")
      await at(context, "government-screen", "government")

      // a bill paid at a merchant, then split from its details
      await signedInIn()
      await scan(context, "merchant")
      await page.getByTestId("checkout-confirm").click()
      await page.getByTestId("success-screen").waitFor()
      // a fresh start brings the payment into the activity
      await unlock(page, await reloadToPin(page))
      await page.locator('[data-testid^="history-row-"]', { hasText: "Cayo Coffee House" }).first().click()
      await page.getByTestId("details-split").filter({ visible: true }).click()
      await addPayer("split-bill", "6002002", "split-bill-participant-1")
      await addPayer("split-bill", "6003003", "split-bill-participant-2")
      await at(context, "split-bill-screen", "split-bill")
      await page.getByTestId("split-bill-next").click()
      await at(context, "split-bill-range-screen", "split-bill-shares")
      await page.getByTestId("split-bill-mode-1").click()
      // The slider is set by clicking on its track at 70 percent of the width. For a track
      // starting at 20 and 300 wide that is 230, half-way down its height. This makes the shares
      // uneven.
      const slider = (await page.getByTestId("split-bill-slider-1").boundingBox())!
      await page.mouse.click(slider.x + slider.width * 0.7, slider.y + slider.height / 2)
      await page.getByTestId("split-bill-display-1").click()
      // the toggle's thumb slides over in a quarter of a second
      await page.waitForTimeout(500)
      await context.shot("split-bill-shares-uneven")
      await page.getByTestId("split-bill-range-next").click()
      await at(context, "checkout-confirm", "checkout-split-bill")
      await page.getByTestId("checkout-confirm").click()
      await at(context, "success-screen", "split-bill-sent")

      // a transfer saved as a favourite, then the favourites of send money
      await signedInIn()
      await homeAction(page, "sendMoney")
      await page.getByTestId("send-money-amount").fill("5.00")
      await page.getByTestId("send-money-phone").fill("6002002")
      await page.getByTestId("send-money-fee-value").getByText("0.25").waitFor()
      await page.getByTestId("send-money-confirm").click()
      await page.getByTestId("success-screen").waitFor()
      // The success screen's buttons are told apart by position: the first one offers to save the
      // transfer as a favourite, the last one, used further down, leads back to home.
      await page.getByTestId("success-screen").getByRole("button").first().click()
      await page.getByTestId("add-to-favorites-name").fill("Marco")
      await at(context, "add-to-favorites-modal", "add-to-favorites")
      await page.getByTestId("add-to-favorites-add").click()
      // The form lay over the success screen, so the screen must be visible again, not merely
      // present, before the picture.
      await page.getByTestId("success-screen").filter({ visible: true }).waitFor()
      await page.waitForTimeout(300)
      await context.shot("favorite-added")
      await page.getByTestId("success-screen").filter({ visible: true }).getByRole("button").last().click()
      await homeAction(page, "sendMoney")
      await page.getByTestId("send-money-favorites").filter({ visible: true }).click()
      await at(context, "favorites-group-Transfer", "favorites")
      // from the menu a tap on the favourite shows its details first
      await unlock(page, await reloadToPin(page))
      await homeAction(page, "all")
      await page.getByTestId("all-functions-favorite").click()
      // A locator is a description, not an element found once. The same constant therefore still
      // works further down, after the app has been reloaded and the list opened again.
      const favorite = page.locator('[data-testid^="favorites-item-"]').filter({ visible: true }).first()
      await favorite.click()
      await at(context, "favorites-modal-repeat", "favorite-details")
      // its deletion asked about, then called off: the favourite stays. The row's delete button,
      // which a swipe uncovers, is reached from the keyboard (in a browser the mouse's release
      // after a drag taps the row as well)
      await unlock(page, await reloadToPin(page))
      await homeAction(page, "all")
      await page.getByTestId("all-functions-favorite").click()
      await favorite.waitFor()
      await page.locator('[data-testid^="favorites-delete-"]').first().focus()
      await page.keyboard.press("Enter")
      await at(context, "delete-modal", "favorite-delete")
      await page.getByTestId("delete-modal-no").click()
      await page.getByTestId("delete-modal").waitFor({ state: "detached" })
    },
  },
  {
    name: "more, support and all functions",
    languages: BOTH,
    async run(context, language) {
      const { page } = context
      await context.sandbox.reset()
      await context.openFresh(language)
      await page.getByTestId("onboarding-skip").click()
      await signInFromWelcome(page)
      await tab(context, "MoreStack", "more-menu")
      await page.getByTestId("more-logout").click()
      await at(context, "logout-modal", "logout-modal")
      // A click lands in the middle of an element by default, and there the window itself would
      // catch it. The corner at 10, 10 lies outside the window, so the menu closes without logging
      // out.
      await page.getByTestId("logout-modal-outside").click({ position: { x: 10, y: 10 } })
      await page.getByTestId("logout-modal").waitFor({ state: "detached" })
      await page.getByTestId("more-support").click()
      await page.getByTestId("faq-question").first().waitFor()
      await at(context, "support-screen", "support")
      await page.getByTestId("faq-question").first().click()
      await page.getByTestId("faq-answer").waitFor()
      await context.shot("support-faq-open")
      // A text that no question contains, to reach the empty result.
      await page.getByTestId("support-search").fill("zzz")
      await at(context, "support-no-items", "support-search-empty")
      await page.getByTestId("header-back").filter({ visible: true }).first().click()
      await page.getByTestId("more-screen").waitFor()
      await page.getByTestId("tab-HomeStack").click()
      await homeAction(page, "all")
      await at(context, "all-functions", "all-functions")
    },
  },
  {
    name: "push messages",
    languages: BOTH,
    async run(context, language) {
      const { page } = context
      await context.sandbox.reset()
      await context.openFresh(language)
      await page.getByTestId("onboarding-skip").click()
      // the reminders of the seeded gifts that expire soon come over home after the sign-in
      await numberAndCode(context, "6001001", false)
      // Both watchers are set up before the password is entered and awaited afterwards, because
      // what they wait for may come at any moment of the sign-in. The sign-in is done in pieces
      // here, not through `signInFromWelcome`, so that a reminder can be pictured while it still
      // covers the home screen.
      const whatsNew = whatsNewArrives(page)
      const reminders = giftRemindersArrive(page)
      await enterPassword(page)
      await createPin(page)
      const due = await reminders
      // Without a due gift there is no dialog, and the wait below would fail with a message about
      // a missing element. This names the real cause: the sandbox's seed.
      if (due === 0) throw new Error("No seeded gift is due for an expiry reminder")
      await at(context, "alert-dialog", "gift-expiry-reminder")
      await toHome(page, await whatsNew, due)
      // a money request pushed to the phone: its texts are the back end's, in the customer's language
      const texts = {
        en: { notification_title: "Money request", message: "Marco Chan asks you for BZ$ 25.00" },
        es: { notification_title: "Solicitud de dinero", message: "Marco Chan le pide BZ$ 25.00" },
      }[language]
      let pushed: PushedMessage | undefined
      // the sign-in registers the phone with the back end a moment later
      for (let tries = 0; !pushed && tries < 50; tries++) {
        pushed = await context.sandbox.push({
          mobile: "+501 6001001",
          invoiceType: 15,
          data: { type: "p2p.create.invoice", ...texts },
        })
        if (!pushed) await page.waitForTimeout(200)
      }
      if (!pushed) throw new Error("The phone was never registered for push messages")
      // Playwright copies the reply into the browser as the callback's argument, so it must stay
      // plain data. The app receives the message through its test hook, under the push key that
      // the back end knows the phone by.
      await page.evaluate(({ pushKey, message }) => window.__lumzo!.deliverPush(pushKey, message), pushed)
      await at(context, "alert-dialog", "push-money-request")
    },
  },
  {
    name: "profile and advanced verification",
    languages: BOTH,
    async run(context, language) {
      const { page } = context
      await context.sandbox.reset()
      await context.openFresh(language)
      await page.getByTestId("onboarding-skip").click()
      await signInFromWelcome(page)
      await page.getByTestId("tab-MoreStack").click()
      await at(context, "more-user", "more-user-card")
      await page.getByTestId("more-user").click()
      await at(context, "profile-screen", "profile")
      await page.getByTestId("profile-change-photo").click()
      await at(context, "change-photo-sheet", "profile-photo-sheet")
      // Taking a photo needs no further input here; the picture appearing on the profile shows
      // that it has been stored. Only then can the sheet offer the deletion pictured next.
      await page.getByTestId("photo-take").click()
      await page.getByTestId("profile-photo").waitFor()
      await page.getByTestId("profile-change-photo").click()
      await page.getByTestId("photo-delete").click()
      await at(context, "delete-photo-confirm", "profile-delete-photo")
      // Two layers are closed in turn, first the question and then the sheet beneath it. The sheet
      // must be gone before the documents button below it can be clicked.
      await page.getByTestId("delete-photo-confirm-no").click()
      await page.getByTestId("photo-cancel").click()
      await page.getByTestId("change-photo-sheet").waitFor({ state: "detached" })

      await page.getByTestId("profile-verify-documents").click()
      await at(context, "choose-document-screen", "kyc-choose")
      // The third entry of the list, which leads to the "Voters" screens that the ids below name.
      // Another entry would need other ids throughout.
      await page.getByTestId("select-flat-item-2").click()
      await page.getByTestId("choose-confirm").click()
      await at(context, "camera-screen-VotersCamera", "kyc-camera")
      // Earlier camera and review screens stay on the stack with buttons of the same ids, so each
      // button is looked up inside its own screen. A bare "camera-shutter" would match several
      // from the second photo on.
      await page.getByTestId("camera-screen-VotersCamera").getByTestId("camera-shutter").click()
      await at(context, "retake-screen-VotersRetake", "kyc-review")
      await page.getByTestId("retake-screen-VotersRetake").getByTestId("retake-confirm").click()
      await page.getByTestId("camera-screen-VotersCameraBack").getByTestId("camera-shutter").click()
      await page.getByTestId("retake-screen-VotersRetakeBack").getByTestId("retake-confirm").click()
      await at(context, "camera-screen-VotersCameraSelfie", "kyc-camera-selfie")
      await page.getByTestId("camera-screen-VotersCameraSelfie").getByTestId("camera-shutter").click()
      await page.getByTestId("retake-screen-VotersRetakeSelfie").getByTestId("retake-confirm").click()
      await at(context, "proof-screen-VotersProof", "kyc-proof")
      await page.getByTestId("proof-kind").click()
      await page.getByTestId("selection-row").first().click()
      await page.getByTestId("proof-bill-name").click()
      await page.getByTestId("selection-row").nth(1).click()
      // This element shows up once the kind of proof and the bill have been chosen, so it marks
      // the filled form.
      await at(context, "proof-resides", "kyc-proof-utility-bill")
      await page.getByTestId("proof-resides").click()
      await page.getByTestId("proof-next").click()
      await at(context, "camera-screen-VotersCameraProof", "kyc-camera-proof")
      await page.getByTestId("camera-screen-VotersCameraProof").getByTestId("camera-shutter").click()
      await page.getByTestId("retake-screen-VotersRetakeProof").getByTestId("retake-confirm").click()
      await at(context, "success-screen", "kyc-pending")
    },
  },
  {
    name: "pin",
    languages: BOTH,
    async run(context, language) {
      // The customer signed in by the previous step: a cold start asks for the PIN.
      await context.openIn(language)
      await pinScreen(context.page).waitFor()
      await context.page.waitForTimeout(500)
      await context.shot("enter-pin")
    },
  },
  {
    name: "recovery and security",
    languages: BOTH,
    async run(context, language) {
      const { page } = context
      // the account unused for a year
      await freshWelcome(context, language)
      // After this customer's code comes the welcome-back screen in place of the usual password
      // screen.
      await numberAndCode(context, "6004004", false)
      await at(context, "welcome-back-screen", "welcome-back")
      // its standard answers typed again do not match: the security answer lifts the lock
      await page.getByTestId("welcome-back-start").click()
      await enterPassword(page)
      await createPin(page)
      await visibleID(page, "success-button-0").click()
      await visibleID(page, "kyc-standard-step1").waitFor()
      await visibleID(page, "kyc-question-2").fill("Rosita")
      await visibleID(page, "kyc-question-4").fill("Pop")
      await visibleID(page, "kyc-question-6").click()
      // The calendar is walked from year to month to day, and each id carries the date so far:
      // "1979", "1979-02", "1979-02-08". The order cannot change, as each choice brings up the
      // next list.
      await visibleID(page, "tab-year").click()
      await visibleID(page, "year-1979").click()
      await visibleID(page, "month-1979-02").click()
      await visibleID(page, "day-1979-02-08").click()
      await visibleID(page, "calendar-apply").click()
      await visibleID(page, "kyc-standard-step1-next").click()
      await at(context, "alert-dialog", "kyc-answers-mismatch")
      await page.getByTestId("alert-dialog").getByRole("button").first().click()
      await at(context, "security-restore-screen", "security-restore")
      // A wrong answer, for the picture of the refusal. It leaves the account locked, which is why
      // the next part signs in again from a fresh phone.
      await visibleID(page, "security-restore-screen-answer").fill("belize city")
      await visibleID(page, "security-restore-screen-next").click()
      await page.waitForTimeout(500)
      await context.shot("security-restore-wrong")
      // the forgotten PIN, from the PIN screen of a cold start
      await reopenSignedIn(context)
      await context.openIn(language)
      await pinScreen(page).waitFor()
      await page.getByTestId("pin-forgot").click()
      await at(context, "forgot-pin-password-screen", "forgot-pin-password")
      await page.getByTestId("forgot-pin-password-field").fill("Sandbox1!")
      await page.getByTestId("forgot-pin-password-next").click()
      await at(context, "forgot-pin-new-pin-screen", "forgot-pin-new-pin")
      // the security settings and what they open (the PIN set at the sign-in until it is changed)
      let pin = "2468"
      const signedIn = async () => {
        // The watcher is started before the app is reloaded, so nothing that arrives early is
        // missed; its result is used only after the PIN screen has come up.
        const whatsNew = whatsNewArrives(page)
        await context.openIn(language)
        await pinScreen(page).waitFor()
        await unlock(page, await whatsNew, pin)
        await page.getByTestId("tab-MoreStack").click()
      }
      await signedIn()
      await page.getByTestId("more-security").click()
      await at(context, "security-screen", "security")
      await page.getByTestId("security-change-pin").click()
      await at(context, "change-pin-screen", "change-pin")
      // the current PIN, the new one, the new one again: each on a fresh pad
      for (const digits of ["2468", "1357", "1357"]) {
        await typePin(page, "change-pin-screen", digits)
        await page.waitForTimeout(500)
      }
      // From here on `signedIn` unlocks with the new PIN. Left out, the next restart would type
      // the old one and stay on the PIN screen.
      pin = "1357"
      await at(context, "success-screen", "change-pin-done")
      await visibleID(page, "success-button-0").click()
      await visibleID(page, "security-screen").waitFor()
      // the languages, closed again without a choice
      await visibleID(page, "security-language").click()
      await at(context, "selection-modal", "security-language")
      await visibleID(page, "header-close").click()
      await page.getByTestId("selection-modal").waitFor({ state: "detached" })
      await visibleID(page, "security-screen").waitFor()
      await signedIn()
      await page.getByTestId("more-security").click()
      await page.getByTestId("security-change-password").click()
      await at(context, "restore-password-screen", "restore-password")
      // The right answer, so the way to a new password opens. The part after it gives wrong ones
      // to the same question.
      await page.getByTestId("restore-password-screen-answer").fill("belmopan")
      await page.getByTestId("restore-password-screen-next").click()
      await at(context, "create-new-password-screen", "create-new-password")
      await page.getByTestId("create-new-password-field").fill("Lumzo2027!")
      await page.getByTestId("create-new-password-confirmation").fill("Lumzo2027!")
      await page.getByTestId("create-new-password-next").click()
      await at(context, "success-screen", "password-changed")
      // three wrong answers close the security question on this phone
      await signedIn()
      await page.getByTestId("more-security").click()
      await page.getByTestId("security-change-password").click()
      const answerForm = page.getByTestId("restore-password-screen")
      const wrongAnswers = ["lima", "quito", "bogota"]
      for (const [index, wrong] of wrongAnswers.entries()) {
        await answerForm.getByTestId("restore-password-screen-answer").fill(wrong)
        await answerForm.getByTestId("restore-password-screen-next").click()
        // Counts down 2, 1, 0 over the three answers. After the first two the screen shows that
        // number, and waiting for it makes sure one answer has been judged before the next is
        // typed. At 0 there is no counter to wait for, because the dialog comes instead.
        const left = wrongAnswers.length - index - 1
        if (left > 0)
          await answerForm
            .getByTestId("text-field-attempts-value")
            .filter({ hasText: String(left) })
            .waitFor()
      }
      await at(context, "alert-dialog", "restore-password-closed")
      await page.getByTestId("alert-dialog").getByRole("button").last().click()
      await page.getByTestId("alert-dialog").waitFor({ state: "detached" })
      await page.waitForTimeout(300)
      await context.shot("restore-password-closed-field")
      await signedIn()
      await page.getByTestId("more-legal").click()
      await page.getByTestId("legal-document").waitFor()
      await page.waitForTimeout(500)
      await context.shot("legal")
    },
  },
]

// ---- wallet levels and verification ---------------------------------------------------------

/** A select field's list: its picture when asked, then one entry picked. */
async function chooseIn(context: ShotContext, field: string, entry: string, shot?: string) {
  const { page } = context
  await page.getByTestId(field).filter({ visible: true }).first().click()
  const list = page.getByTestId("selection-modal").filter({ visible: true })
  await list.waitFor()
  if (shot) {
    await page.waitForTimeout(300)
    await context.shot(shot)
  }
  await list.getByText(entry, { exact: true }).click()
  // A list that does not go away in time is tolerated: the error is dropped and the step goes on
  // after the pause. Should the choice not have been taken, a later wait in the step fails
  // instead.
  await list.waitFor({ state: "detached" }).catch(() => undefined)
  await page.waitForTimeout(300)
}

/**
 * Screens lower in the stack stay in the page, hidden, with the same ids. Filtering by visibility
 * and taking the first gives a single element, where a plain `getByTestId` could be ambiguous. The
 * locator is evaluated at each use, so it also follows a screen change.
 */
const visibleID = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first()

/** Ana signed in through the screens in the language, on the wallet levels. */
async function toWalletLevels(context: ShotContext, language: Language) {
  // Takes a picture on the way, so each step that starts here saves its own "wallet-levels", told
  // apart by the running number in the file name.
  const { page } = context
  await context.sandbox.reset()
  await context.openFresh(language)
  await page.getByTestId("onboarding-skip").click()
  await signInFromWelcome(page)
  await page.getByTestId("tab-MoreStack").click()
  await visibleID(page, "more-wallet-levels").click()
  await at(context, "wallet-levels-screen", "wallet-levels")
}

// Appended while the module loads, so the list is complete before run.ts reads it. These steps
// come last in the walk and each begins with a sandbox reset, which makes them independent of what
// ran before.
steps.push(
  {
    name: "wallet levels and the bank check",
    languages: BOTH,
    async run(context, language) {
      const { page } = context
      await toWalletLevels(context, language)
      await visibleID(page, "wallet-level-premium-details").click()
      await at(context, "wallet-modal", "wallet-sheet-premium")
      await visibleID(page, "header-close").click()
      await visibleID(page, "wallet-level-standard-details").click()
      await at(context, "wallet-modal", "wallet-sheet-standard")
      await visibleID(page, "header-close").click()
      await visibleID(page, "wallet-level-premium-apply").click()
      await at(context, "kyc-confirmation", "kyc-confirmation")
      // The answer decides the route: yes leads to the online bank check walked here, no to the
      // branch appointment in the next step.
      await visibleID(page, "kyc-confirmation-yes").click()
      await at(context, "personal-information", "bank-check-personal")
      await visibleID(page, "personal-information-next").click()
      await at(context, "identification-document", "bank-check-document")
      await typeCells(page, "identification-document", "123456789")
      await visibleID(page, "identification-document-next").click()
      await at(context, "banking-information", "bank-check-banking")
      // Too short, to bring up the field's error; the click on the agreement also moves the focus
      // out of the field. The longer number below replaces it and gets as far as the check itself,
      // which then fails as the last picture needs.
      await visibleID(page, "banking-account").fill("12")
      await visibleID(page, "banking-agree").click()
      await page.waitForTimeout(300)
      await context.shot("bank-check-banking-short")
      await visibleID(page, "banking-account").fill("999999")
      await visibleID(page, "banking-information-verify").click()
      await page.getByTestId("alert-button-0").filter({ visible: true }).first().waitFor()
      await page.waitForTimeout(300)
      await context.shot("bank-check-failed")
    },
  },
  {
    name: "premium branch appointment",
    languages: BOTH,
    async run(context, language) {
      const { page } = context
      await toWalletLevels(context, language)
      await visibleID(page, "wallet-level-premium-apply").click()
      await visibleID(page, "kyc-confirmation-no").click()
      await at(context, "kyc-premium-step1", "kyc-premium-step1")
      await chooseIn(context, "kyc-premium-branch", "Belmopan")
      const day = new Date()
      // Tomorrow, counted from the day of the run, so the appointment lies in the future whenever
      // the walk is made. `setDate` carries over by itself: on 31 January, day 32 becomes 1
      // February.
      day.setDate(day.getDate() + 1)
      await visibleID(page, "kyc-premium-date").click()
      await visibleID(page, "calendar-modal").waitFor()
      // Built from the local date parts, with 1 added because months count from 0: 1 February 2027
      // gives "2027-02-01". `toISOString` would give the day in UTC, which can be a different one.
      const stamp = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, "0")}-${String(day.getDate()).padStart(2, "0")}`
      await visibleID(page, `day-${stamp}`).click()
      await visibleID(page, "time-picker-hour").fill("10")
      await visibleID(page, "time-picker-minute").fill("30")
      await page.waitForTimeout(300)
      await context.shot("kyc-premium-calendar")
      await visibleID(page, "calendar-apply").click()
      await visibleID(page, "kyc-premium-number").fill("P1234567")
      await page.waitForTimeout(300)
      await context.shot("kyc-premium-filled")
      await visibleID(page, "kyc-premium-confirm").click()
      await at(context, "kyc-premium-success", "kyc-premium-success")
      await visibleID(page, "kyc-premium-proofs").click()
      await at(context, "proof-address-modal", "proof-address")
    },
  },
  {
    name: "standard verification",
    languages: BOTH,
    async run(context, language) {
      const { page } = context
      await freshWelcome(context, language)
      // Another number without a customer, so this step registers its own and does not depend on
      // the sign-in step having run.
      await numberAndCode(context, "6999402", false)
      await typePin(page, "create-pin-screen", "2468")
      await page.getByTestId("confirm-pin-screen").waitFor()
      await typePin(page, "confirm-pin-screen", "2468")
      await page.getByTestId("create-password-field").fill("Lumzo2026!")
      await page.getByTestId("create-password-confirmation").fill("Lumzo2026!")
      await page.getByTestId("create-password-next").click()
      await page.getByTestId("security-question-select").click()
      // Takes whichever question comes first, without reading its text, as nothing later in this
      // step depends on the choice.
      await page.getByTestId("selection-modal").locator('[data-testid="selection-row"]').first().click()
      await page.getByTestId("security-question-answer").fill("Max")
      await page.getByTestId("security-question-next").click()
      await page.getByTestId("success-button-0").click()
      await at(context, "kyc-standard-step1", "kyc-standard-step1")
      await visibleID(page, "kyc-question-2").fill("Lena")
      await visibleID(page, "kyc-question-4").fill("Young")
      await visibleID(page, "kyc-question-6").click()
      // Applies the date the calendar opens with, without picking one. The app finds that birthday
      // too recent, which gives the "too young" picture; the form is then corrected to a day in
      // 1995.
      await visibleID(page, "calendar-apply").click()
      await visibleID(page, "kyc-standard-step1-next").click()
      await at(context, "too-young-modal", "kyc-standard-too-young")
      await visibleID(page, "too-young-correct").click()
      await visibleID(page, "kyc-question-6").click()
      await visibleID(page, "tab-year").click()
      await visibleID(page, "year-1995").click()
      await visibleID(page, "month-1995-03").click()
      await visibleID(page, "day-1995-03-05").click()
      await visibleID(page, "calendar-apply").click()
      await visibleID(page, "kyc-standard-step1-next").click()
      await at(context, "kyc-standard-step2", "kyc-standard-step2")
      // The one list of this step that is pictured, through the last argument; the others are just
      // answered. The picture is taken while the list is open, before the entry is picked.
      await chooseIn(context, "kyc-question-7", "Cayo", "kyc-standard-district")
      await chooseIn(context, "kyc-question-8", "San Ignacio")
      await visibleID(page, "kyc-question-9").fill("12 Church Street")
      await chooseIn(context, "kyc-question-10", "Belizean")
      await context.shot("kyc-standard-step2-filled")
      await visibleID(page, "kyc-standard-step2-next").click()
      await at(context, "kyc-standard-step3", "kyc-standard-step3")
      await chooseIn(context, "kyc-question-12", "Employee")
      await chooseIn(context, "kyc-question-13", "Salary")
      await chooseIn(context, "kyc-question-14", "Up to BZ$1,000")
      await visibleID(page, "kyc-standard-agree").click()
      await context.shot("kyc-standard-step3-filled")
      await visibleID(page, "kyc-standard-step3-confirm").click()
      // The title is awaited and then half a second more, longer than the usual pause in `at`,
      // before the closing picture.
      await visibleID(page, "success-title").waitFor()
      await page.waitForTimeout(500)
      await context.shot("kyc-standard-congratulations")
    },
  },
)
