import { ANA, expect, expectAccessible, sandbox, shown, signIn, test } from "./support"

test.use({ viewport: { width: 390, height: 844 } })

const PHONE = `501${ANA}`
const SELFIE = "H4J4F2FG6P8K7JH8H5G60DD38DBBA5AA"

test("the profile photo is taken, shown, and deleted once the customer confirms", async ({ page }) => {
  await signIn(page)
  await page.getByTestId("tab-MoreStack").click()
  await page.getByTestId("more-user").click()
  const profile = page.getByTestId("profile-screen")
  await expect(profile).toBeVisible()
  await expect(shown(page, "Ana Flores")).toBeVisible()
  await expect(profile.getByTestId("profile-no-photo")).toBeVisible()
  await expectAccessible(page, "the profile")

  await page.getByRole("button", { name: "Change photo" }).click()
  await expect(page.getByTestId("change-photo-sheet")).toBeVisible()
  await expect(page.getByTestId("photo-delete")).toHaveCount(0)
  await expectAccessible(page, "the photo sheet")
  await page.getByTestId("photo-take").click()

  const photo = profile.getByTestId("profile-photo")
  await expect(photo).toBeVisible()
  const uploads = await sandbox.uploads(PHONE)
  expect(uploads.map((upload) => [upload.imageType, upload.jpeg])).toEqual([["avatar", true]])
  const answers = await sandbox.kycAnswers(PHONE)
  expect(answers[SELFIE].value).toMatch(/\/uploads\/avatar-\d+\.jpg$/)
  await expect(photo.locator("img")).toHaveAttribute("src", answers[SELFIE].value)

  await page.getByRole("button", { name: "Change photo" }).click()
  await page.getByTestId("photo-delete").click()
  const confirm = page.getByTestId("delete-photo-confirm")
  await expect(confirm).toBeVisible()
  await expect(confirm).toContainText("also the selfie of your identity verification")
  await expectAccessible(page, "the deletion question")
  await page.getByTestId("delete-photo-confirm-yes").click()

  await expect(profile.getByTestId("profile-no-photo")).toBeVisible()
  expect((await sandbox.kycAnswers(PHONE))[SELFIE]).toBeUndefined()
})
