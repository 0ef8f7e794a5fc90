import { createHash } from "node:crypto"

import type { Page } from "@playwright/test"

import { ANA, expect, firstHistoryRow, PIN, requestsTo, signIn, test, welcome } from "./support"

/** The PIN check value the phone keeps: hex SHA-256 of the hex MD5 of the PIN. */
const pinCheck = (pin: string) =>
  createHash("sha256").update(createHash("md5").update(pin).digest("hex")).digest("hex")

/**
 * Everything the browser keeps for the page: localStorage, sessionStorage and every IndexedDB
 * database with the records of each of its stores, as one text.
 */
const everythingStored = (page: Page) =>
  page.evaluate(async () => {
    const databases: Record<string, unknown> = {}
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name)
        open.onsuccess = () => resolve(open.result)
        open.onerror = () => reject(open.error)
      })
      const stores: Record<string, unknown> = {}
      for (const store of Array.from(db.objectStoreNames)) {
        stores[store] = await new Promise((resolve, reject) => {
          const all = db.transaction(store).objectStore(store).getAll()
          all.onsuccess = () => resolve(all.result)
          all.onerror = () => reject(all.error)
        })
      }
      db.close()
      databases[name] = stores
    }
    return JSON.stringify({
      local: { ...window.localStorage },
      session: { ...window.sessionStorage },
      databases,
    })
  })

test("signing out through the More tab leaves nothing of the customer in any of the browser's storage", async ({
  page,
}) => {
  await signIn(page)
  // what identifies Ana, her money and her way in, as the signed-in page keeps it
  const history = (await firstHistoryRow(page)).id!.replace("history-row-", "")
  const session = await page.evaluate(() => window.sessionStorage.getItem("secure.auth.session"))
  expect(session).toBeTruthy()
  const traces = [ANA, "Flores", "Marco Chan", history, session!, pinCheck(PIN)]
  await expect.poll(async () => (await everythingStored(page)).includes(ANA)).toBe(true)

  await page.getByTestId("tab-MoreStack").click()
  await page.getByTestId("more-logout").click()
  await expect(page.getByTestId("logout-modal")).toBeVisible()
  await page.getByTestId("logout-modal-yes").click()

  // the sign-in again, and the back end told last, with the session the phone no longer holds
  await expect(welcome(page)).toBeVisible()
  await expect.poll(async () => (await requestsTo("logout")).map((request) => request.status)).toEqual([200])
  expect((await requestsTo("logout"))[0].body).toEqual({ session })
  const stored = await everythingStored(page)
  for (const trace of traces) expect(stored, trace).not.toContain(trace)
  expect(JSON.parse(stored).session).toEqual({})
})
