/*
 * Exercises the profile screen against the sandbox: its text rules, the actions offered at each
 * wallet level, and the whole life of the photo from picking to deletion. The picker and the
 * system alert are fakes steered by each test, while requests go through the store and are read
 * back from the sandbox afterwards. A fresh signed-in store is made before each test, and the
 * helpers below render the screen and press its buttons. Faults, refusals and held picks have to
 * be arranged before the press they are meant for.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { getSnapshot } from "mobx-state-tree"

import { Blank, renderInStack, settle } from "../../../test/render-in-stack"
import { queueFault, sandboxKycAnswers, sandboxRequests } from "../../../test/sandbox"
import { ANA, bodiesSent, signedInPerTest } from "../../../test/stores"
import type { RootStore } from "../../models"
import { fakePicturePicker } from "../../services/platform/fakes/pictures"
import { fakeSystemAlert } from "../../services/platform/fakes/system-alert"
import { KYC_QUESTIONS } from "../kyc-advanced/kyc-steps"
import { addressLine, profileName } from "./profile-rules"
import { ProfileScreen } from "./profile-screen"

// Swaps the file part of an upload for the local test version. Jest lifts this call above the
// imports, so the factory cannot use imported names; the require inside the function runs only
// when a file is appended.
jest.mock("../../services/api/upload-file", () => ({
  appendFilePart: (
    ...args: Parameters<typeof import("../../../test/local-file-upload").appendLocalFilePart>
  ) => require("../../../test/local-file-upload").appendLocalFilePart(...args),
}))

jest.setTimeout(60_000)

const PHONE = `501${ANA}`
let store: RootStore
const signedIn = signedInPerTest(ANA)
// The fakes are shared by all tests of the file. Without the reset, a refused permission or a
// recorded pick would carry over into the next test.
beforeEach(() => {
  store = signedIn()
  fakePicturePicker.reset()
  fakeSystemAlert.reset()
})

/**
 * The screens the profile can lead to are blank, as the tests look only at the name of the route
 * reached.
 */
const profile = () =>
  renderInStack({
    store,
    screens: { Profile: ProfileScreen, PersonalInformation: Blank, KycAdvancedStack: Blank },
  })
/**
 * The async act lets work started by the press settle before the test goes on.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)))
}
/**
 * The sheet appears only after the questions have loaded, so the helper waits for it instead of
 * looking once.
 */
const openSheet = async () => {
  await press("profile-change-photo")
  expect(await screen.findByTestId("change-photo-sheet")).toBeTruthy()
}
const uploads = async () => (await sandboxRequests()).filter((request) => request.path === "upload-image")

describe("profile texts", () => {
  // The city brings its own leading blank, so without a street the line starts with one: "
  // Belmopan, Belize". Null and empty parts read the same, and with neither street nor city no
  // comma is written.
  it.each([
    ["Main St", "Belmopan", "Belize", "Main St Belmopan, Belize"],
    ["", "Belmopan", "", " Belmopan, Belize"],
    ["", "", "", "Belize"],
    [null, null, null, "Belize"],
    ["Main St", "", "Mexico", "Main St, Mexico"],
  ])("street %p, city %p, country %p read %p", (street, city, country, line) => {
    expect(addressLine(street, city, country)).toBe(line)
  })

  it.each([
    [null, "Diaz", "Dear Guest!"],
    ["Ana", undefined, "Dear Guest!"],
    ["Ana", "Diaz", "Ana Diaz"],
  ])("first %p and last %p make %p", (first, last, name) => {
    expect(profileName(first, last)).toBe(name)
  })
})

describe("the profile screen", () => {
  // Of the levels tried, 2 offers both actions, 3 only the bank check and 4 neither.
  it.each([
    [2, true, true],
    [3, false, true],
    [4, false, false],
  ])("at level %p offers the documents %p and the bank check %p", async (level, documents, bank) => {
    const held = getSnapshot(store.userStore.profile!)!
    // Copies the held profile and changes nothing but the level's id. This happens before
    // rendering, so the screen starts at the level under test.
    store.userStore.setProfile({ ...held, kyc: { ...held.kyc, id: level } })
    const view = await profile()
    expect(screen.queryByTestId("profile-verify-documents") !== null).toBe(documents)
    expect(screen.queryByTestId("profile-verify-me") !== null).toBe(bank)
    if (bank) {
      await press("profile-verify-me")
      expect(view.current()?.name).toBe("PersonalInformation")
    }
  })

  it("has no photo to delete at first; a taken photo is uploaded, answered as the selfie and shown", async () => {
    await profile()
    expect(screen.getByTestId("profile-no-photo")).toBeTruthy()
    await openSheet()
    expect(screen.queryByTestId("photo-delete")).toBeNull()
    await press("photo-take")
    // The photo shows up only after the upload, the answer and the second reading of the profile,
    // so once it is there the requests checked below have been sent.
    await waitFor(() => expect(screen.getByTestId("profile-photo")).toBeTruthy())
    expect(fakePicturePicker.picks).toEqual([{ source: "camera", options: { quality: 0.8 } }])
    expect((await uploads()).map((upload) => (upload.body as { imageType: string }).imageType)).toEqual([
      "avatar",
    ])
    const [answer] = await bodiesSent(store, "kyc/create-answer")
    expect(answer).toMatchObject({
      levelId: 2,
      questionId: KYC_QUESTIONS.documentSelfie.questionId,
      type: 4,
      value: expect.stringMatching(/\/uploads\/avatar-\d+\.jpg$/),
    })
    // Ties the chain together: the address returned by the upload, recorded as the answer, is the
    // one on screen.
    expect(screen.getByTestId("profile-photo").props.source).toEqual({ uri: answer.value })
    expect(screen.queryByTestId("change-photo-sheet")).toBeNull()
  })

  it("deletes the photo, which is the verification selfie, only once the customer confirms", async () => {
    await profile()
    await openSheet()
    await press("photo-library")
    await waitFor(() => expect(screen.getByTestId("profile-photo")).toBeTruthy())
    await openSheet()
    await press("photo-delete")
    expect(screen.getByText(/also the selfie of your identity verification/)).toBeTruthy()
    // Refusing only takes the question away. No delete request may have been sent and the photo
    // has to remain.
    await press("delete-photo-confirm-no")
    expect(await bodiesSent(store, "kyc/delete-answer-by-id")).toEqual([])
    expect(screen.getByTestId("profile-photo")).toBeTruthy()

    await openSheet()
    await press("photo-delete")
    await press("delete-photo-confirm-yes")
    await waitFor(() => expect(screen.getByTestId("profile-no-photo")).toBeTruthy())
    expect(await bodiesSent(store, "kyc/delete-answer-by-id")).toEqual([
      { answerId: expect.any(String), scope: null },
    ])
    // Looks at the answers the sandbox holds for this number, which shows the selfie is gone there
    // and not just from the screen.
    expect(await sandboxKycAnswers(PHONE)).toEqual({})
  })

  // A cancelled pick leaves the sheet open without a word; a refused camera closes it and raises
  // the system alert. Neither may upload anything.
  it.each([
    ["a cancelled pick", () => fakePicturePicker.outcomes.push("cancel"), true, []],
    ["a refused camera", () => (fakePicturePicker.cameraPermission = "denied"), false, ["Access to Camera"]],
  ])("after %s: no upload, the sheet open %p, alerts %p", async (_case, arrange, open, alerts) => {
    arrange()
    await profile()
    await openSheet()
    await press("photo-take")
    // After a cancelled pick nothing on screen changes that could be waited for, so the test lets
    // all work settle before checking.
    await settle()
    expect(screen.queryByTestId("change-photo-sheet") !== null).toBe(open)
    expect(fakeSystemAlert.shown.map((alert) => alert.title)).toEqual(alerts)
    expect(await uploads()).toEqual([])
  })

  it("refuses the photo library when its permission is refused", async () => {
    fakePicturePicker.libraryPermission = "denied"
    await profile()
    await openSheet()
    await press("photo-library")
    expect(fakeSystemAlert.shown.map((alert) => alert.title)).toEqual(["Access to Photo Library"])
    expect(screen.queryByTestId("change-photo-sheet")).toBeNull()
  })

  it("drops the sheet's other actions while one runs", async () => {
    // Keeps the first pick pending, so the sheet's busy mark is still set when the next two
    // presses arrive.
    fakePicturePicker.hold = true
    await profile()
    await openSheet()
    await press("photo-take")
    await press("photo-library")
    await press("photo-take")
    // The picker heard of the first press alone. The later ones were dropped, not queued: after
    // the release below there is still just one upload.
    expect(fakePicturePicker.picks.map((pick) => pick.source)).toEqual(["camera"])
    await act(async () => fakePicturePicker.release())
    await waitFor(() => expect(screen.getByTestId("profile-photo")).toBeTruthy())
    expect(await uploads()).toHaveLength(1)
  })

  it("does not open the sheet when the questions do not load", async () => {
    // Queued before the press, so that it meets the questions request which the change-photo
    // button sends. The header then shows the message and returns without opening the sheet.
    await queueFault("kyc/get-user-answer-for-level", { kind: "error", code: 40000, message: "Try later" })
    await profile()
    await press("profile-change-photo")
    expect(await screen.findByText("Try later")).toBeTruthy()
    expect(screen.queryByTestId("change-photo-sheet")).toBeNull()
  })
})
