/**
 * The advanced verification as the app mounts it, against the sandbox: for every document kind
 * the road from the document choice to the pending page, with the step counter of each screen,
 * the way back from the first camera and a retaken photo, and what the back end then holds.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { renderRouteTree } from "../../../test/render-app"
import { resetSandbox, sandboxKycAnswers, sandboxUploads } from "../../../test/sandbox"
import { ANA, signedInStore } from "../../../test/stores"
import type { RootStore } from "../../models"
import { captureStacks } from "../../navigators/kyc-navigators"
import { RootNavigation, setRootNavigation } from "../../navigators/navigate"
import { fakeDocumentCamera, fakePicturePicker } from "../../services/platform/fakes/pictures"
import { DOCUMENT_KINDS, KYC_QUESTIONS } from "./kyc-steps"

// Jest lifts this call above the imports, so the factory must not use an imported name. The helper
// is required inside the function, when a part is appended; the `typeof import` is only a type and
// loads nothing.
jest.mock("../../services/api/upload-file", () => ({
  appendFilePart: (
    ...args: Parameters<typeof import("../../../test/local-file-upload").appendLocalFilePart>
  ) => require("../../../test/local-file-upload").appendLocalFilePart(...args),
}))

// One road mounts the whole app and walks every screen of a document kind, and a single wait may
// take the 30 s of `LONG`, so the limit for a test is far above it.
jest.setTimeout(180_000)
const LONG = { timeout: 30_000 }

let store: RootStore
let view: ReturnType<typeof renderRouteTree>

/**
 * The name of the focused route at the deepest level, so a screen inside nested stacks is reported
 * and not the stack that holds it.
 */
const current = () => view.navigation.current?.getCurrentRoute()?.name
/**
 * Screens lower in a stack stay mounted, so one test id can match several times. The last match
 * belongs to the screen on top; with no match `getAllByTestId` throws.
 */
const top = (testID: string) => screen.getAllByTestId(testID).at(-1)!
const counter = () => top("header-step")
const press = async (testID: string) => {
  await act(async () => fireEvent.press(top(testID)))
}
const arriveAt = (route: string) => waitFor(() => expect(current()).toBe(route), LONG)

// The sandbox and the fakes are reset before the sign-in, so counts and answers start from nothing
// in every test. The tree is rendered with a store that is already signed in, and the road opens
// only once home shows its balance card.
beforeEach(async () => {
  await resetSandbox()
  fakeDocumentCamera.reset()
  fakePicturePicker.reset()
  store = await signedInStore()
  await store.authStore.setPin("2468")
  await store.paymentStore.getBalance()
  view = renderRouteTree(store)
  setRootNavigation(view.navigation.current)
  expect(await screen.findByTestId("balance-card", {}, LONG)).toBeTruthy()
  await act(async () => {
    await store.kycStore.getQuestionsByLevelId(3)
    RootNavigation.navigate("MainStack", { screen: "KycAdvancedStack", params: { screen: "Choose" } })
  })
  await arriveAt("Choose")
})

// The navigation reference is shared by the module, so it is cleared before another test mounts
// its own tree.
afterEach(() => setRootNavigation(null))

describe("the advanced verification road", () => {
  // The kind's id only names the test; its index finds the row in the list, and the kind itself
  // gives the stack and the total.
  it.each(DOCUMENT_KINDS.map((kind, index) => [kind.id, index, kind] as const))(
    "%s: every step in order, counted, to the pending page",
    async (_id, index, kind) => {
      await act(async () => fireEvent.press(screen.getByTestId(`select-flat-item-${index}`)))
      expect(counter()).toHaveTextContent(`1 / ${kind.total}`)

      // The expected order comes from the navigator's own route table, so a step added there is
      // walked here too.
      const routes = captureStacks[kind.stack].routes
      await press("choose-confirm")
      await arriveAt(routes[0].name)
      // the first camera's close leaves the document's road for the choice
      await press("camera-close")
      await arriveAt("Choose")
      await press("choose-confirm")
      await arriveAt(routes[0].name)

      for (const [position, route] of routes.entries()) {
        await arriveAt(route.name)
        // the photos travel by their file address: no picture's bytes in any route's parameters
        const state = JSON.stringify(view.navigation.current?.getRootState())
        expect(state).not.toMatch(/base64|data:image/)
        if (position > 1) expect(state).toContain("file:///app/assets/fixtures/")
        if (route.step !== undefined) expect(counter()).toHaveTextContent(`${route.step} / ${kind.total}`)
        if (route.kind === "Camera") {
          await waitFor(() => expect(top(`camera-screen-${route.name}`)).toBeTruthy(), LONG)
          await press("camera-shutter")
        } else if (route.kind === "Proof") {
          await press("proof-kind")
          await act(async () => fireEvent.press(screen.getAllByTestId("selection-row")[1]))
          await waitFor(() => expect(top("proof-next")).toBeEnabled(), LONG)
          await press("proof-next")
        } else {
          // Only the first review takes this detour, since `routes[0]` is the camera that belongs
          // to it. It costs one extra shot.
          if (position === 1) {
            // a retaken photo: back to the camera, a new shot, a new review
            await press("retake-again")
            await arriveAt(routes[0].name)
            await press("camera-shutter")
            await arriveAt(route.name)
          }
          await press("retake-confirm")
        }
      }
      expect(await screen.findByTestId("success-screen", {}, LONG)).toBeTruthy()
      expect(screen.getByText("Thank you!")).toBeTruthy()
      expect(store.kycStore.status.nextLevelInProgress).toBe(true)

      const phone = `501${ANA}`
      const answers = await sandboxKycAnswers(phone)
      const uploads = await sandboxUploads(phone)
      // Each review uploads once, when confirmed. With three reviews that makes three uploads and
      // three photo answers but four shots, because the retaken one was never sent.
      const photos = routes.filter((route) => route.kind === "Retake").length
      expect(uploads).toHaveLength(photos)
      expect(uploads.every((upload) => upload.imageType === "kyc" && upload.jpeg)).toBe(true)
      expect(answers[KYC_QUESTIONS.typeOfDocument.questionId].value).toBe(kind.id)
      expect(answers[KYC_QUESTIONS.verifyAddressType.questionId].value).toBe("555")
      // The document kind and the address type are answered with ids, so the `/uploads/` test
      // leaves just the pictures.
      const photoAnswers = Object.values(answers).filter((answer) => answer.value.includes("/uploads/"))
      expect(photoAnswers).toHaveLength(photos)
      expect(fakeDocumentCamera.taken).toBe(photos + 1)
    },
  )
})
