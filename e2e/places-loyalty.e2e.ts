import type { Page } from "@playwright/test"

import { expect, expectAccessible, homeAction, requestsTo, shown, signIn, test } from "./support"

// a phone's screen, standing in Belmopan with the location allowed
test.use({
  viewport: { width: 390, height: 844 },
  permissions: ["geolocation"],
  geolocation: { latitude: 17.251, longitude: -88.769 },
})

/** The locations sheet of the all-functions list, as a customer opens it from home. */
async function openLocations(page: Page) {
  await homeAction(page, "all")
  await shown(page, "Locations").click()
}

test("the map lists the sandbox's agents and shows the distance to one from where the customer stands", async ({
  page,
}) => {
  await signIn(page)
  await openLocations(page)
  await shown(page, "Physical stores locations").click()

  const map = page.getByTestId("location-map")
  const agent = map.getByRole("button", { name: "Agent Belize City 1", exact: true })
  await expect(agent).toBeVisible()
  await expectAccessible(page, "the map")
  await agent.click()
  await expect(page.getByTestId("marker-distance")).toHaveText(/\d+(\.\d)? mi/)
  await expect(page.getByTestId("marker-kind")).toHaveText("Retail Operator")
  const [lookup] = await requestsTo("maps/api/distancematrix/json")
  expect(lookup.body).toMatchObject({ units: "imperial", origins: "17.251 -88.769" })

  // a legend chip shows one kind; tapping it again shows them all
  await page.getByTestId("map-chip-2").click()
  await expect(agent).toBeHidden()
  await page.getByTestId("map-chip-2").click()
  await expect(agent).toBeVisible()
})

test("the online-shop list pages to its end as the customer scrolls", async ({ page }) => {
  test.slow()
  await signIn(page)
  await openLocations(page)
  await shown(page, "Online business list").click()
  const list = page.getByTestId("online-shop-screen")
  await expect(list.getByText("Online store 1", { exact: true })).toBeVisible()
  await expectAccessible(page, "the online-shop list")
  // scrolled on until the last page is in, however long each page takes to come
  await expect(async () => {
    await list.hover()
    await page.mouse.wheel(0, 4000)
    await expect(page.getByTestId("online-shop-more")).toHaveCount(0, { timeout: 1_000 })
  }).toPass({ timeout: 90_000 })
  await expect(list.getByText("Online store 230", { exact: true })).toBeAttached()
  await expect(page.getByTestId("online-shop-more")).toHaveCount(0)
  const pages = (await requestsTo("get-retail-operators-and-merchants-locations"))
    .map((request) => request.body as { page: number | null; physicalStoresOrOnline: number[] })
    .filter((body) => body.physicalStoresOrOnline[0] === 2)
    .map((body) => body.page)
  expect(pages).toEqual([null, 2, 3])
})

test("the loyalty tab shows the bonuses received and on offer, and the promotions", async ({ page }) => {
  await signIn(page)
  await page.getByTestId("tab-LoyaltyScreen").click()
  const loyalty = page.getByTestId("loyalty-screen")
  await expect(loyalty.getByTestId("loyalty-welcome")).toContainText("Welcome bonus BZ$ 5.00")
  await expect(loyalty.getByTestId("loyalty-invitation")).toContainText("Invite friend and get BZ$ 10.00")
  await expect(loyalty.getByTestId("loyalty-for-register")).toContainText("5")
  await expectAccessible(page, "the loyalty tab")

  await loyalty.getByTestId("loyalty-tabs").getByText("Promo", { exact: true }).click()
  await expect(loyalty.getByTestId("loyalty-banner-b-1")).toBeVisible()
  await expectAccessible(page, "the promotions")
})
