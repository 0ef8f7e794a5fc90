import { en } from "../app/i18n/en"
import { expect, openApp, sandbox, test } from "./support"

/** Opens the app and waits until its API kit is set up. */
async function openWithKit(page: import("@playwright/test").Page) {
  await openApp(page)
  await page.waitForFunction(() => window.__lumzo?.api !== undefined)
}

test("a call through the app's API kit is signed, reaches the sandbox and passes its token check", async ({
  page,
}) => {
  await openWithKit(page)
  const outcome = await page.evaluate(() =>
    window.__lumzo!.api!.call("clientVer", { version: "1.4.59", note: "señal ✓" }),
  )
  expect(outcome).toMatchObject({ ok: true, reply: { data: { received: "1.4.59" } } })
  // Only this call: the app's own start-up calls run beside it.
  const requests = (await sandbox.requests()).filter((request) => request.path === "client-ver")
  expect(requests).toEqual([
    { path: "client-ver", status: 200, authorized: true, body: { version: "1.4.59", note: "señal ✓" } },
  ])
})

test("the session of a reply is kept in the browser's secure store and sent with the next call", async ({
  page,
}) => {
  await openWithKit(page)
  await sandbox.fault("client-ver", { kind: "status", status: 200, body: { data: 1, session: "s-browser" } })
  await page.evaluate(() => window.__lumzo!.api!.call("clientVer", {}))
  await page.evaluate(() => window.__lumzo!.api!.call("getFaq", { page: 1 }))
  const requests = await sandbox.requests()
  expect(requests.at(-1)).toMatchObject({
    path: "get-faq",
    authorized: true,
    body: { page: 1, session: "s-browser" },
  })
  expect(await page.evaluate(() => window.__lumzo!.secureStore.getItem("auth.session"))).toBe("s-browser")
  expect(await page.evaluate(() => window.localStorage.getItem("auth.session"))).toBeNull()
})

test("a 50024 reply raises the update alert, which nothing closes or replaces", async ({ page }) => {
  await openWithKit(page)
  await sandbox.fault("client-ver", { kind: "error", code: 50024, message: "Update required" }, 2)
  const first = await page.evaluate(() => window.__lumzo!.api!.call("clientVer", {}))
  expect(first).toEqual({ ok: false, error: { code: 50024, message: "Update required" } })
  const dialog = page.getByTestId("alert-dialog")
  await expect(dialog).toBeVisible()
  await expect(page.getByTestId("alert-title")).toHaveText(en.alertNeedUpdate.title)
  await expect(page.getByTestId("alert-text")).toHaveText(en.alertNeedUpdate.subtitle)
  await expect(page.getByTestId("alert-button-0")).toHaveText(en.alertNeedUpdate.action)

  await page.evaluate(() => window.__lumzo!.api!.call("clientVer", {}))
  await page.getByTestId("alert-outside").click({ position: { x: 5, y: 5 }, force: true })
  await expect(page.getByTestId("alert-dialog")).toHaveCount(1)
  await expect(page.getByTestId("alert-title")).toHaveText(en.alertNeedUpdate.title)
})

test("a picture is uploaded as a multipart file from the browser", async ({ page }) => {
  await openWithKit(page)
  const outcome = await page.evaluate(() =>
    window.__lumzo!.api!.uploadImage(
      { mime: "image/png", path: `data:image/png;base64,${btoa("pretend picture")}` },
      "avatar",
    ),
  )
  expect(outcome.ok).toBe(true)
  const reply = (outcome as { reply: { status: number; data: string } }).reply
  expect(reply.status).toBe(200)
  expect(JSON.parse(reply.data)).toEqual({ uri: expect.stringContaining("/uploads/avatar-") })
  expect((await sandbox.requests()).at(-1)).toEqual({
    path: "upload-image",
    status: 200,
    authorized: true,
    body: { imageType: "avatar", session: "", filename: "photo.jpg", mime: "image/png", size: 15 },
  })
})
