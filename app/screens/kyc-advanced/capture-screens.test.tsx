/*
 * Tests the screens of the advanced verification one at a time: the photo review, the proof of
 * address, the camera and the document choice. Each is mounted in a small stack whose next
 * destinations are blank routes, so a test reads the route and parameters a screen hands on
 * without running what follows. Requests go to the sandbox, where faults can be queued ahead of a
 * press, while camera, cropping and system alerts are fakes. Many tests compare two things: what
 * was sent, and what the back end holds afterwards.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { Blank, renderInStack, settle } from "../../../test/render-in-stack"
import { queueFault, sandboxKycAnswers, sandboxRequests } from "../../../test/sandbox"
import { ANA, bodiesSent, signedInPerTest } from "../../../test/stores"
import { changeLanguage } from "../../i18n"
import type { RootStore } from "../../models"
import {
  FIXTURE_PICTURES,
  fakeDocumentCamera,
  fakePicturePicker,
} from "../../services/platform/fakes/pictures"
import { fakeSystemAlert } from "../../services/platform/fakes/system-alert"
import { CameraScreen } from "./camera-screen"
import { ChooseScreen } from "./choose-screen"
import { KYC_QUESTIONS } from "./kyc-steps"
import { ProofScreen, proofReady } from "./proof-screen"
import { imageSizeText, RetakeScreen } from "./retake-screen"

// The factory runs before the imports are ready, so it requires the helper only when a file part
// is appended.
jest.mock("../../services/api/upload-file", () => ({
  appendFilePart: (
    ...args: Parameters<typeof import("../../../test/local-file-upload").appendLocalFilePart>
  ) => require("../../../test/local-file-upload").appendLocalFilePart(...args),
}))

jest.setTimeout(60_000)

let store: RootStore
const signedIn = signedInPerTest(ANA)
// The store is taken anew for every test and the level's questions are loaded before any screen
// mounts. The fakes keep their shots, crops and alerts between tests unless they are reset here.
beforeEach(async () => {
  store = signedIn()
  await store.kycStore.getQuestionsByLevelId(3)
  fakeDocumentCamera.reset()
  fakePicturePicker.reset()
  fakeSystemAlert.reset()
})
// The language is global to the module, so a test in Spanish would otherwise change the texts the
// next one looks for.
afterEach(() => changeLanguage("en"))

/**
 * Read from the sandbox's request log, which also counts an upload whose reply was replaced by a
 * fault.
 */
const uploads = async () => (await sandboxRequests()).filter((request) => request.path === "upload-image")
/**
 * The bodies that were sent, refused ones included; `sandboxKycAnswers` tells which answers were
 * kept.
 */
const answers = () => bodiesSent(store, "kyc/create-answer")
const document = FIXTURE_PICTURES.document

/** A review screen under its route name, the next steps and the result page as blank routes. */
const review = (screen: string, params: Record<string, unknown> = {}) =>
  renderInStack({
    store,
    screens: {
      [screen]: RetakeScreen,
      SSDKycStack: Blank,
      PassportKycStack: Blank,
      VotersIdKycStack: Blank,
      NationalIdKycStack: Blank,
      Success: Blank,
    },
    initialParams: { screen, file: document, preview: document.path, ...params },
  })

describe("the photo review", () => {
  // A megabyte is 1,000,000 bytes here, shown with two decimals: 250,000 gives 0.25, while 2,199
  // is about 0.002 and reads 0.00. An unknown size reads as zero.
  it.each([
    [250_000, "0.25"],
    [2_199, "0.00"],
    [5_000_000, "5.00"],
    [undefined, "0.00"],
  ])("shows a file of %p bytes as %p MB", (bytes, shown) => {
    expect(imageSizeText(bytes)).toBe(shown)
  })

  it("uploads the file, answers the step's question with the stored picture's address and goes on", async () => {
    const view = await review("PassportRetake")
    expect(screen.getByTestId("retake-size")).toHaveTextContent("Image size: 0.00 MB")
    await act(async () => fireEvent.press(screen.getByTestId("retake-confirm")))
    await waitFor(() => expect(view.current()?.name).toBe("PassportKycStack"))
    // The target is a nested stack, so the screen's name appears twice: once to choose the route
    // inside the stack, and once in the parameters that route receives.
    expect(view.current()?.params).toMatchObject({
      screen: "PassportCameraSelfie",
      params: { screen: "PassportCameraSelfie" },
    })
    const [upload] = await uploads()
    expect(upload.body).toMatchObject({ imageType: "kyc", mime: "image/jpeg", size: document.size })
    // Comparing the whole list proves that exactly one answer went out. Its value is the address
    // under `/uploads/` that the stored picture got, not the file's address on the device.
    expect(await answers()).toEqual([
      {
        userId: store.userStore.profile!.userId,
        scope: null,
        levelId: 2,
        questionId: KYC_QUESTIONS.passportScan.questionId,
        type: 4,
        value: expect.stringMatching(/^http:\/\/.+\/uploads\/kyc-\d+\.jpg$/),
      },
    ])
  })

  // The last column holds the uploads and the answers sent, and shows how far the review got. A
  // reply without a picture stops it after the upload (1, 0), a refusal comes after both (1, 1),
  // and a file one byte over 5,000,000 is stopped before either (0, 0).
  it.each([
    [
      "an upload reply without a picture",
      () => queueFault("upload-image", { kind: "status", status: 200, body: {} }),
      {},
      "Upload Error",
      [1, 0],
    ],
    [
      "a refused answer",
      () => queueFault("kyc/create-answer", { kind: "error", code: 40000, message: "Answer refused" }),
      {},
      "Answer refused",
      [1, 1],
    ],
    [
      "a file over the size limit",
      async () => undefined,
      { file: { ...document, size: 5_000_001 } },
      "Please upload a picture up to 5 MB",
      [0, 0],
    ],
  ])(
    "after %s: the alert, no answer held, and the review stays",
    async (_case, fault, params, message, sent) => {
      // The fault has to be queued before the press, since it is the review's own request that
      // meets it.
      await fault()
      const view = await review("VotersRetakeBack", params)
      await act(async () => fireEvent.press(screen.getByTestId("retake-confirm")))
      expect(await screen.findByText(message)).toBeTruthy()
      expect(view.current()?.name).toBe("VotersRetakeBack")
      expect([(await uploads()).length, (await answers()).length]).toEqual(sent)
      // In the refused case an answer was sent, yet none may be stored; the counts above cannot
      // show that.
      expect(await sandboxKycAnswers(`501${ANA}`)).toEqual({})
    },
  )

  it("confirmed again after a failure, uploads again and records one answer", async () => {
    // One queued fault spoils one request, so the second confirmation gets through.
    await queueFault("kyc/create-answer", { kind: "error", code: 40000, message: "Answer refused" })
    const view = await review("VotersRetakeBack")
    await act(async () => fireEvent.press(screen.getByTestId("retake-confirm")))
    expect(await screen.findByText("Answer refused")).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByText("Ok")))
    await act(async () => fireEvent.press(screen.getByTestId("retake-confirm")))
    await waitFor(() => expect(view.current()?.name).toBe("VotersIdKycStack"))
    // The first upload is not reused: the second try sends the picture again. Both tries send the
    // same question id, and as the sandbox holds answers by that id, a single one remains.
    expect(await uploads()).toHaveLength(2)
    // the voter's ID back is answered with type 1
    expect((await answers()).map(({ type, questionId }) => [type, questionId])).toEqual([
      [1, "06_2021_JUNE_LUMZO60DD38DBD069B"],
      [1, "06_2021_JUNE_LUMZO60DD38DBD069B"],
    ])
    expect(Object.keys(await sandboxKycAnswers(`501${ANA}`))).toEqual(["06_2021_JUNE_LUMZO60DD38DBD069B"])
  })

  // The questions are matched by id, so a change of language must not change which question a
  // photo answers.
  it.each(["en", "es"])("in %p names every photo's question by its id", async (language) => {
    changeLanguage(language)
    for (const route of ["VotersRetake", "VotersRetakeBack", "VotersRetakeSelfie"]) {
      const view = await review(route)
      await act(async () => fireEvent.press(screen.getByTestId("retake-confirm")))
      await waitFor(() => expect(view.current()?.name).toBe("VotersIdKycStack"))
      // Without this the earlier review would stay mounted, and the next `getByTestId` could find
      // two confirm buttons.
      view.unmount()
    }
    expect((await answers()).map((answer) => answer.questionId)).toEqual([
      KYC_QUESTIONS.voterIdScan.questionId,
      KYC_QUESTIONS.voterIdScanBack.questionId,
      KYC_QUESTIONS.documentSelfie.questionId,
    ])
  })

  it("answers the proof's own question, reloads the level and opens the pending page", async () => {
    // The route is the same for every kind of proof; it is the proof's id, here 556, that decides
    // which question the photo answers.
    const view = await review("NationalRetakeProof", {
      proof: { id: "556", value: "Property Tax Statement" },
    })
    await act(async () => fireEvent.press(screen.getByTestId("retake-confirm")))
    await waitFor(() => expect(view.current()?.name).toBe("Success"))
    expect(view.current()?.params).toMatchObject({ icon: "wait", title: "Thank you!" })
    expect((await answers()).map((answer) => answer.questionId)).toEqual([
      KYC_QUESTIONS.propertyTaxStatementScan.questionId,
    ])
    // The level may already have been asked for before the answer, so the last such request is
    // compared with the first answer. An answer is known to exist from the check above, so
    // `indexOf` cannot be -1 here.
    const paths = (await sandboxRequests()).map((request) => request.path)
    expect(paths.lastIndexOf("kyc/get-user-level-by-user-id")).toBeGreaterThan(
      paths.indexOf("kyc/create-answer"),
    )
  })

  // The refusal depends on the proof's id, 553, and comes before the upload, so neither a picture
  // nor an answer leaves the device.
  it("refuses a document that proves no address before anything is sent", async () => {
    const view = await review("SSDRetakeProof", { proof: { id: "553", value: "Another person's name" } })
    await act(async () => fireEvent.press(screen.getByTestId("retake-confirm")))
    expect(await screen.findByText(/cannot prove your address/)).toBeTruthy()
    expect(view.current()?.name).toBe("SSDRetakeProof")
    expect(await uploads()).toEqual([])
    expect(await answers()).toEqual([])
  })
})

describe("the proof of address", () => {
  // Only kind 554, the utility bill, asks for a name. Name 552 is enough by itself, while 553,
  // another person's, also needs the confirmation. In the last row kind 557 is ready although 553
  // is still set, because the name counts for bills alone.
  it.each([
    ["", "", false, false],
    ["554", "", false, false],
    ["554", "553", false, false],
    ["554", "553", true, true],
    ["554", "552", false, true],
    ["555", "", false, true],
    ["557", "553", false, true],
  ])("kind %p, name %p, confirmed %p: ready %p", (kind, name, confirmed, ready) => {
    expect(proofReady(kind, name, confirmed)).toBe(ready)
  })

  // Opens a selection field, picks the row by its position in the modal, then lets the modal close
  // before the test looks at the form again.
  const choose = async (field: string, row: number) => {
    await act(async () => fireEvent.press(screen.getAllByTestId(field).at(-1)!))
    await act(async () => fireEvent.press(screen.getAllByTestId("selection-row")[row]))
    await settle()
  }

  it("asks whose name a utility bill is in, and forgets both for another document", async () => {
    const { SelectionModal } = jest.requireActual("../../components")
    const view = await renderInStack({
      store,
      screens: { SSDProof: ProofScreen, SSDKycStack: Blank, ModalStack: SelectionModalStack(SelectionModal) },
      initialParams: { screen: "SSDProof" },
    })
    expect(screen.getByTestId("proof-next")).toBeDisabled()
    await choose("proof-kind", 0) // Utility Bill
    expect(screen.getByTestId("proof-next")).toBeDisabled()
    await choose("proof-bill-name", 1) // in another person's name
    expect(screen.getByTestId("proof-next")).toBeDisabled()
    await act(async () => fireEvent.press(screen.getByTestId("proof-resides")))
    expect(screen.getByTestId("proof-next")).toBeEnabled()

    // Another kind removes both extra fields, and the form is ready at once since a bank statement
    // needs neither.
    await choose("proof-kind", 1) // Bank Statement
    expect(screen.queryByTestId("proof-bill-name")).toBeNull()
    expect(screen.queryByTestId("proof-resides")).toBeNull()
    await act(async () => fireEvent.press(screen.getByTestId("proof-next")))
    await waitFor(() => expect(view.current()?.name).toBe("SSDKycStack"))
    expect(view.current()?.params).toMatchObject({
      screen: "SSDCameraProof",
      params: {
        screen: "SSDCameraProof",
        title: "Bank Statement Scan",
        subtitleTx: "Camera.Proof.subTitle",
        proof: { id: "555", value: "Bank Statement" },
      },
    })
    // The answer is the kind's id, not its label, and the name chosen earlier for the bill is not
    // sent at all.
    expect((await answers()).map(({ questionId, type, value }) => [questionId, type, value])).toEqual([
      [KYC_QUESTIONS.verifyAddressType.questionId, 2, "555"],
    ])
  })
})

/** The modal stack as the selection field reaches it: its one selection modal route. */
function SelectionModalStack(SelectionModal: React.ComponentType) {
  // The navigator is created once per call, outside the component returned below. Created inside
  // it, every render would make a new navigator type and mount the modal again.
  const { createNativeStackNavigator } = jest.requireActual("@react-navigation/native-stack")
  const Stack = createNativeStackNavigator()
  return function ModalStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="SelectionModal" component={SelectionModal} />
      </Stack.Navigator>
    )
  }
}

describe("the camera", () => {
  // The camera is opened from a blank first route, so that `goBack` has somewhere to return to.
  const camera = (screen = "PassportCamera") =>
    renderInStack({
      store,
      screens: { Before: Blank, [screen]: CameraScreen, PassportKycStack: Blank },
      initial: "Before",
    }).then(async (view) => {
      await act(async () => view.navigation.navigate(screen, { screen }))
      return view
    })

  it("without the permission goes back and offers the settings", async () => {
    // Set before the camera mounts, because the permission is asked for in its mount effect.
    fakeDocumentCamera.permission = "denied"
    const view = await camera()
    await waitFor(() => expect(view.current()?.name).toBe("Before"))
    expect(fakeSystemAlert.shown.map((alert) => alert.title)).toEqual(["Access to Camera"])
    fakeSystemAlert.press("Settings")
    expect(fakeSystemAlert.settingsOpened).toBe(1)
  })

  it("stays ready after a cancelled crop, and hands the next shot's file address on", async () => {
    // Only the first crop is cancelled; the second shot finds no queued outcome and succeeds.
    fakePicturePicker.outcomes.push("cancel")
    const view = await camera("PassportCameraSelfie")
    expect(await screen.findByTestId("document-camera-front")).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByTestId("camera-shutter")))
    expect(view.current()?.name).toBe("PassportCameraSelfie")
    await act(async () => fireEvent.press(screen.getByTestId("camera-shutter")))
    await waitFor(() => expect(view.current()?.name).toBe("PassportKycStack"))
    const selfie = FIXTURE_PICTURES.selfie
    expect(view.current()?.params).toMatchObject({
      screen: "PassportRetakeSelfie",
      params: { screen: "PassportRetakeSelfie", file: selfie, preview: selfie.path, proof: undefined },
    })
    // Two entries show that the cancelled shot did reach the crop, and that both asked for the
    // same 400 by 300 size.
    expect(fakePicturePicker.crops).toEqual([
      { width: 400, height: 300 },
      { width: 400, height: 300 },
    ])
  })
})

describe("the document choice", () => {
  it("records the document's id in any language and opens its camera", async () => {
    changeLanguage("es")
    const view = await renderInStack({ store, screens: { Choose: ChooseScreen, PassportKycStack: Blank } })
    // Row 1 is the passport. The list shows its Spanish name, but the answer checked below stays
    // `Passport`.
    await act(async () => fireEvent.press(screen.getByTestId("select-flat-item-1")))
    expect(screen.getByText("Pasaporte")).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByTestId("choose-confirm")))
    await waitFor(() => expect(view.current()?.name).toBe("PassportKycStack"))
    expect(view.current()?.params).toMatchObject({
      screen: "PassportCamera",
      params: { screen: "PassportCamera" },
    })
    expect((await answers()).map(({ questionId, type, value }) => [questionId, type, value])).toEqual([
      [KYC_QUESTIONS.typeOfDocument.questionId, 2, "Passport"],
    ])
  })

  // A failure can come as an error code or as a normal 200 reply with `success: false`. Both must
  // keep the choice open; the second brings no message of its own, so a general text is shown.
  it.each([
    ["refused", { kind: "error", code: 40000, message: "Answer refused" }, "Answer refused"],
    [
      "answered as not done",
      { kind: "status", status: 200, body: { success: false } },
      "The operation could not be completed. Please try again.",
    ],
  ] as const)("stays with the alert when the answer is %s", async (_, fault, message) => {
    await queueFault("kyc/create-answer", fault)
    const view = await renderInStack({ store, screens: { Choose: ChooseScreen, SSDKycStack: Blank } })
    await act(async () => fireEvent.press(screen.getByTestId("choose-confirm")))
    expect(await screen.findByText(message)).toBeTruthy()
    expect(view.current()?.name).toBe("Choose")
  })
})
