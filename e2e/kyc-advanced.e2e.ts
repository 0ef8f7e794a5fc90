import type { Page } from "@playwright/test"

import { ANA, browserStorage, expect, expectAccessible, sandbox, shown, signIn, test } from "./support"

test.use({ viewport: { width: 390, height: 844 } })

const PHONE = `501${ANA}`
const PASSPORT = "H4J4F2FG6P8K7JH8H5G60DD38DBBA5A1"
const PROOF_KIND = "06_2021_JUNE_LUMZO60DD38DBD06A5"

/** The customer's way to the document choice: her profile's verification with documents. */
async function openDocumentChoice(page: Page) {
  await page.getByTestId("tab-MoreStack").click()
  await page.getByTestId("more-user").click()
  await expect(page.getByTestId("profile-screen")).toBeVisible()
  await page.getByTestId("profile-verify-documents").click()
  await expect(page.getByTestId("choose-document-screen")).toBeVisible()
}

/** The camera of a step: its dark preview, then the shutter, which gives the fixture photo. */
async function shoot(page: Page, route: string) {
  const camera = page.getByTestId(`camera-screen-${route}`)
  await expect(camera).toBeVisible()
  await expectAccessible(page, `the camera ${route}`)
  await camera.getByTestId("camera-shutter").click()
}

async function confirmReview(page: Page, route: string) {
  const review = page.getByTestId(`retake-screen-${route}`)
  await expect(review).toBeVisible()
  await expect(review.getByTestId("retake-preview")).toBeVisible()
  await expectAccessible(page, `the review ${route}`)
  await review.getByTestId("retake-confirm").click()
}

test("the passport road: photos of the passport, a selfie and a bank statement, then the pending page", async ({
  page,
}) => {
  await signIn(page)
  await openDocumentChoice(page)
  await expectAccessible(page, "the document choice")
  await page.getByRole("radio", { name: "Passport" }).click()
  await expect(shown(page, "1 / 5")).toBeVisible()
  await page.getByTestId("choose-confirm").click()

  await shoot(page, "PassportCamera")
  // a retake: back to the camera and a new shot
  await page.getByTestId("retake-screen-PassportRetake").getByTestId("retake-again").click()
  await shoot(page, "PassportCamera")
  await confirmReview(page, "PassportRetake")
  await shoot(page, "PassportCameraSelfie")
  await confirmReview(page, "PassportRetakeSelfie")

  const proof = page.getByTestId("proof-screen-PassportProof")
  await expect(proof).toBeVisible()
  await expect(proof.getByTestId("proof-next")).toBeDisabled()
  await proof.getByTestId("proof-kind").click()
  await page.getByRole("radio", { name: "Bank Statement" }).click()
  await expect(proof.getByTestId("proof-next")).toBeEnabled()
  await expectAccessible(page, "the proof of address")
  await proof.getByTestId("proof-next").click()
  await expect(shown(page, "Bank Statement Scan")).toBeVisible()
  await shoot(page, "PassportCameraProof")
  await confirmReview(page, "PassportRetakeProof")

  await expect(shown(page, "Thank you!")).toBeVisible()
  await expect(shown(page, /reviewed within 1 business day/)).toBeVisible()

  // the back end holds three JPEG files and the answers, by id and language-independent
  const uploads = await sandbox.uploads(PHONE)
  expect(uploads.map((upload) => [upload.imageType, upload.mime, upload.jpeg])).toEqual([
    ["kyc", "image/jpeg", true],
    ["kyc", "image/jpeg", true],
    ["kyc", "image/jpeg", true],
  ])
  const answers = await sandbox.kycAnswers(PHONE)
  expect(answers[PASSPORT].value).toBe("Passport")
  expect(answers[PROOF_KIND].value).toBe("555")
  const photos = Object.values(answers).filter((answer) => /\/uploads\/kyc-\d+\.jpg$/.test(answer.value))
  expect(photos).toHaveLength(3)

  // nothing of the pictures is kept on the phone: no picture, no picture address, no upload address
  const storage = await browserStorage(page)
  const kept = JSON.stringify(storage)
  expect(kept).not.toMatch(/data:image|base64|\/9j\/|blob:|\/uploads\//)
  expect(kept).not.toContain("PassportRetake")

  // the way out: back to the tabs, where the customer came from
  await shown(page, "Back to Home").click()
  await expect(page.getByTestId("success-screen")).toHaveCount(0)
  await expect(page.getByTestId("more-user")).toBeVisible()
})
