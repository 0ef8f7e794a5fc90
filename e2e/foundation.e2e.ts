import { expect, openApp, test } from "./support"

test("the app loads with no console error", async ({ page }) => {
  await openApp(page)
  await expect(page.getByTestId("app-root")).toBeVisible()
})
