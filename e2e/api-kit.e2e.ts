import { createHmac } from "node:crypto"

import type { Page, Request } from "@playwright/test"

import sandboxDefaults from "../config/sandbox-defaults.json"
import { en } from "../app/i18n/en"
import {
  browserStorage,
  expect,
  MARCO,
  openApp,
  openSendMoney,
  reloadToPin,
  requestsTo,
  sandbox,
  shown,
  signIn,
  test,
  unlock,
} from "./support"

// a phone's screen: the activity sheet leaves the home screen's actions free
test.use({ viewport: { width: 390, height: 844 } })

const pathOf = (request: Request) => new URL(request.url()).pathname.replace(/^\//, "")

/** Every signed POST the page sends to the back end, as the browser sent it. */
function watchCalls(page: Page) {
  const calls: { path: string; authorization: string; body: Buffer }[] = []
  page.on("request", (request) => {
    if (request.method() !== "POST" || request.url().includes("/__control")) return
    const authorization = request.headers().authorization ?? ""
    if (!authorization.startsWith("Bearer ")) return
    calls.push({ path: pathOf(request), authorization, body: request.postDataBuffer() ?? Buffer.alloc(0) })
  })
  return calls
}

/** Each reply's server session, in the order the replies came. */
function watchSessions(page: Page) {
  const sessions: { path: string; session: string }[] = []
  page.on("response", async (response) => {
    if (response.request().method() !== "POST" || response.url().includes("/__control")) return
    const reply = (await response.json().catch(() => null)) as { session?: unknown } | null
    if (typeof reply?.session === "string")
      sessions.push({ path: pathOf(response.request()), session: reply.session })
  })
  return sessions
}

const sessionOf = (body: Buffer) => (JSON.parse(body.toString("utf8")) as { session?: string }).session

test("a transfer with a note in accents and symbols goes out signed over its exact body text and passes the token check", async ({
  page,
}) => {
  const calls = watchCalls(page)
  await signIn(page)
  await openSendMoney(page)
  await page.getByTestId("send-money-amount").fill("1.00")
  await page.getByTestId("send-money-phone").fill(MARCO)
  await page.getByTestId("send-money-note").fill("Almuerzo señal ✓")
  await page.getByTestId("send-money-confirm").click()
  await expect(shown(page, "Transfer successful")).toBeVisible()

  const sent = calls.filter((call) => call.path === "p2p-transfer")
  expect(sent).toHaveLength(1)
  const [header, payload, signature] = sent[0].authorization.slice("Bearer ".length).split(".")
  expect(JSON.parse(Buffer.from(header, "base64url").toString("utf8"))).toMatchObject({ alg: "HS256" })
  // the token's payload part is the body text, byte for byte, and the key signs both parts
  expect(Buffer.from(payload, "base64url").equals(sent[0].body)).toBe(true)
  expect(
    createHmac("sha256", sandboxDefaults.API_KEY).update(`${header}.${payload}`).digest("base64url"),
  ).toBe(signature)
  expect(JSON.parse(sent[0].body.toString("utf8"))).toMatchObject({ description: "Almuerzo señal ✓" })
  expect(await requestsTo("p2p-transfer")).toEqual([
    expect.objectContaining({
      status: 200,
      authorized: true,
      body: expect.objectContaining({ description: "Almuerzo señal ✓", amount: 100 }),
    }),
  ])
  // every call of the journey passed the sandbox's token check
  expect((await sandbox.requests()).filter((request) => !request.authorized)).toEqual([])
})

test("the server session of a reply goes with the next call, is kept for the tab only, and outlives a reload", async ({
  page,
}) => {
  const calls = watchCalls(page)
  const sessions = watchSessions(page)
  await signIn(page)

  // the code is sent with the session the number's reply opened (the version check at the start
  // of the app is the earlier one of that path)
  const opened = sessions.filter((reply) => reply.path === "auth-reg-mobile" && reply.session !== "").at(-1)
  expect(opened).toBeDefined()
  const otp = calls.find((call) => call.path === "auth-reg-mobile-otp")!
  expect(sessionOf(otp.body)).toBe(opened!.session)

  // the signed-in calls carry the session of the last reply, which the browser keeps for the tab
  const held = sessions.at(-1)!.session
  await expect.poll(async () => (await browserStorage(page)).session["secure.auth.session"]).toBe(held)
  const storage = await browserStorage(page)
  expect(JSON.stringify(storage.local)).not.toContain(held)
  expect(sessionOf(calls.filter((call) => call.path === "get-invoices-list").at(-1)!.body)).toBe(held)

  // after a reload the PIN opens the wallet on the same session
  const before = calls.length
  const whatsNew = await reloadToPin(page)
  await unlock(page, whatsNew)
  const history = calls.slice(before).filter((call) => call.path === "get-invoices-list")
  expect(history.length).toBeGreaterThan(0)
  expect(history.map((call) => sessionOf(call.body))).toEqual(history.map(() => held))
})

test("a version check answered with 50024 raises the update alert, which nothing closes or replaces", async ({
  page,
}) => {
  // the version check and the security questions both answer that an update is needed
  await sandbox.fault("auth-reg-mobile", { kind: "error", code: 50024, message: "Update required" })
  await sandbox.fault("get-security-questions", { kind: "error", code: 50024, message: "Update required" })
  const answered = Promise.all(
    ["auth-reg-mobile", "get-security-questions"].map((path) =>
      page.waitForResponse((response) => pathOf(response.request()) === path),
    ),
  )
  await openApp(page)
  await answered
  const dialog = page.getByTestId("alert-dialog")
  await expect(dialog).toBeVisible()
  await expect(page.getByTestId("alert-title")).toHaveText(en.alertNeedUpdate.title)
  await expect(page.getByTestId("alert-text")).toHaveText(en.alertNeedUpdate.subtitle)
  await expect(page.getByTestId("alert-button-0")).toHaveText(en.alertNeedUpdate.action)

  await page.getByTestId("alert-outside").click({ position: { x: 5, y: 5 }, force: true })
  await expect(page.getByTestId("alert-dialog")).toHaveCount(1)
  await expect(page.getByTestId("alert-title")).toHaveText(en.alertNeedUpdate.title)
})
