import { expect, openApp, sandbox, test } from "./support"

test("the app loads with no console error", async ({ page }) => {
  await openApp(page)
  await expect(page.getByTestId("app-root")).toBeVisible()
})

test("a value in the persistent store survives a reload", async ({ page }) => {
  await openApp(page)
  await page.evaluate(() => window.__lumzo!.keyValueStore.setItem("e2e.kept", "kept value"))
  await page.reload()
  await page.waitForFunction(() => window.__lumzo !== undefined)
  expect(await page.evaluate(() => window.__lumzo!.keyValueStore.getItem("e2e.kept"))).toBe("kept value")
})

test("a signed call from the browser passes the sandbox's token check", async ({ page }) => {
  await openApp(page)
  const reply = await page.evaluate(() => window.__lumzo!.signedCall("client-ver", { note: "señal" }))
  expect(reply.status).toBe(200)
  const requests = await sandbox.requests()
  expect(requests).toContainEqual(
    expect.objectContaining({ path: "client-ver", authorized: true, status: 200 }),
  )
})

test("secure values stay out of the persistent store on the web", async ({ page }) => {
  await openApp(page)
  await page.evaluate(() => window.__lumzo!.secureStore.setItem("auth.session", "opaque-session"))
  expect(await page.evaluate(() => window.__lumzo!.secureStore.getItem("auth.session"))).toBe(
    "opaque-session",
  )
  const local = await page.evaluate(() => JSON.stringify({ ...window.localStorage }))
  expect(local).not.toContain("opaque-session")
})
