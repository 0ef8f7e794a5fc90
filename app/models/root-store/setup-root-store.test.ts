import { getSnapshot } from "mobx-state-tree"

import { fakeAppLeave } from "../../services/platform/fakes/app-leave"
import { fakeKeyValueStore, fakeSecureStore } from "../../services/platform/fakes/memory-store"
import { PIN_CHECK_KEY, PIN_KEY } from "../auth-store/auth-store"
import { hashPassword } from "../auth-store/hash-password"
import { rowId } from "../invoices-store/invoice"
import { ApiKitBase } from "../../services/api/api-kit"
import { Environment } from "../environment"
import { RootStoreModel } from "./root-store"
import { setupRootStore } from "./setup-root-store"
import { sandboxSettings } from "../../../test/sandbox"
import { createTestRootStore as start, resetDeviceStorage, settle as flush } from "../../../test/stores"
import SAVED_ROOT from "../../../test/fixtures/saved-root.json"
import { inEachBuild } from "../../../test/builds"

const savedText = () => fakeKeyValueStore.data.get("root")
const saved = () => JSON.parse(savedText() ?? "null")

const profile = {
  checkPolicy: true,
  checkTc: true,
  mobile: "5016001001",
  passwordAvailability: true,
  appointment: false,
  session: "server-session-text",
  statusIdentify: 1,
  userId: "u-1",
  levelId: 2,
  firstName: "Ana",
  securityQuestionSetup: true,
  kyc: { id: 2, parent_level_id: 1, is_first: "0" },
}

beforeEach(resetDeviceStorage)

describe("setupRootStore", () => {
  it("starts from defaults on a first start and writes a full snapshot at the first change", async () => {
    const store = await start()
    expect(getSnapshot(store)).toEqual(getSnapshot(RootStoreModel.create({})))
    expect(savedText()).toBeUndefined()

    store.authStore.setMobile("501", "6001001")
    await flush()
    expect(Object.keys(saved())).toEqual([
      "appStore",
      "kycStore",
      "authStore",
      "userStore",
      "paymentStore",
      "contactsStore",
      "invoicesStore",
      "giftsStore",
    ])
    expect(saved().authStore.authData.mobileNumber).toBe("6001001")
  })

  inEachBuild("a saved store that does not fit", () => {
    it.each([
      ["a property of another type", { authStore: { isOtpChecked: "yes" } }, "authStore"],
      ["a list where a record belongs", { userStore: { wallets: { first: 1 } } }, "userStore"],
      [
        "a contact without its id",
        { contactsStore: { contacts: [{ name: "Ana Flores" }] } },
        "contactsStore",
      ],
      [
        "a contact number that is not a text",
        { contactsStore: { contacts: [{ recordID: "1", phoneNumbers: [{ belizeNumber: 5016001001 }] }] } },
        "contactsStore",
      ],
    ] as const)(
      "gives only the store whose saved part has %s its defaults, without a message",
      async (_, unfitting, name) => {
        const first = await start()
        first.userStore.setPushToken({ token: "push-1" })
        first.authStore.setMobile("501", "6001001")
        first.appStore.setOnboarding(false)
        await flush()
        fakeKeyValueStore.data.set("root", JSON.stringify({ ...saved(), ...unfitting }))

        const store = await start()
        const defaults = getSnapshot(RootStoreModel.create({}))
        expect(getSnapshot(store[name])).toEqual(defaults[name])
        const kept = { userStore: store.userStore.pushToken, authStore: store.authStore.mobile }
        expect({ ...kept, [name]: "defaults" }).toEqual({
          userStore: "push-1",
          authStore: "5016001001",
          [name]: "defaults",
        })
        expect(store.appStore.onboarding).toBe(false)
      },
    )
  })

  it("starts from defaults, without a message, from a saved text that is not a record", async () => {
    fakeKeyValueStore.data.set("root", JSON.stringify(["root"]))
    const store = await start()
    expect(getSnapshot(store)).toEqual(getSnapshot(RootStoreModel.create({})))
  })

  it("starts from defaults when the saved snapshot cannot be read", async () => {
    fakeKeyValueStore.data.set("root", JSON.stringify({ userStore: { pushToken: "kept?" } }))
    const getItem = jest.spyOn(fakeKeyValueStore, "getItem").mockRejectedValue(new Error("storage failure"))
    try {
      const store = await start()
      expect(store.userStore.pushToken).toBeNull()
    } finally {
      getItem.mockRestore()
    }
  })

  it("gives a store missing from the snapshot its defaults and restores the others", async () => {
    const first = await start()
    first.userStore.setPushToken({ token: "push-1" })
    first.authStore.setMobile("501", "6001001")
    await flush()
    const snapshot = saved()
    delete snapshot.giftsStore
    snapshot.appStore.onboarding = false
    fakeKeyValueStore.data.set("root", JSON.stringify(snapshot))

    const store = await start()
    expect(store.userStore.pushToken).toBe("push-1")
    expect(store.authStore.mobile).toBe("5016001001")
    expect(store.appStore.onboarding).toBe(false)
    expect(getSnapshot(store.giftsStore)).toEqual(getSnapshot(RootStoreModel.create({}).giftsStore))
  })

  it("keeps answers, the PIN check value and the server session out of the stored text", async () => {
    const store = await start()
    expect(await store.authStore.setPin("4321")).toBe(true)
    store.authStore.setMobile("501", "6001001")
    store.userStore.setProfile(profile)
    store.authStore.setDataFromProfile(profile)
    store.authStore.checkAnswer("my secret answer")
    await flush()

    const text = savedText() as string
    expect(text).toContain("6001001")
    for (const secret of [hashPassword("4321"), "4321", "my secret answer", "server-session-text"]) {
      expect(text).not.toContain(secret)
    }
    expect(store.userStore.profile?.session).toBe("server-session-text")
    expect(fakeSecureStore.data.get(PIN_CHECK_KEY)).toBe(hashPassword("4321"))
    expect(fakeSecureStore.data.get(PIN_KEY)).toBe("4321")
  })

  it("after a restart the answers are empty, the session is blank and the PIN still checks", async () => {
    const first = await start()
    await first.authStore.setPin("4321")
    first.userStore.setProfile(profile)
    first.authStore.checkAnswer("my secret answer")
    first.authStore.setMobile("501", "6001001")
    await flush()

    const text = JSON.parse(savedText() as string)
    text.authStore.answer = "an answer saved by an older version"
    text.authStore.authData.pin = hashPassword("0000")
    fakeKeyValueStore.data.set("root", JSON.stringify(text))

    const store = await start()
    expect(store.authStore.answer).toBeNull()
    expect(store.authStore.authData.answer).toBe("")
    expect(store.userStore.profile?.session).toBe("")
    expect(store.userStore.profile?.firstName).toBe("Ana")
    expect(store.authStore.isPinAvailability).toBe(true)
    expect(store.authStore.comparePin("0000", false)).toBe(false)
    expect(store.authStore.comparePin("1111", false)).toBe(false)
    expect(store.authStore.comparePin("4321")).toBe(true)
    expect(store.authStore.isPinChecked).toBe(true)
  })

  it("drops a server session that an older version saved in the profile", async () => {
    const first = await start()
    first.userStore.setProfile(profile)
    await flush()
    const text = JSON.parse(savedText() as string)
    text.userStore.profile.session = "server-session-of-an-older-version"
    fakeKeyValueStore.data.set("root", JSON.stringify(text))

    const store = await start()
    expect(store.userStore.profile?.session).toBe("")
    expect(store.userStore.profile?.firstName).toBe("Ana")
    store.userStore.setPushToken({ token: "x" })
    await flush()
    expect(savedText()).not.toContain("server-session-of-an-older-version")
  })

  it("starts without a PIN when the PIN check value cannot be read", async () => {
    const first = await start()
    await first.authStore.setPin("4321")
    const getItem = fakeSecureStore.getItem
    jest
      .spyOn(fakeSecureStore, "getItem")
      .mockImplementation((key) =>
        key === PIN_CHECK_KEY ? Promise.reject(new Error("locked")) : getItem(key),
      )
    const store = await start()
    jest.restoreAllMocks()
    expect(store.authStore.isPinAvailability).toBe(false)
    expect(store.authStore.comparePin("4321")).toBe(false)
  })

  // flags of a request under way or of what is on screen now, each with its value at start
  const loadingFlags = [
    ["appStore", "isLoading", false],
    ["appStore", "loading", false],
    ["contactsStore", "isLoading", false],
    ["invoicesStore", "loading", false],
    ["giftsStore", "loading", false],
    ["appStore", "tabBarVisible", true],
    ["appStore", "isQrOpened", false],
    ["appStore", "isNavigationInit", false],
    ["appStore", "isBackgroundOrQuit", false],
    ["appStore", "isRestorePinOrPassword", false],
    ["giftsStore", "isOpenModal", false],
  ] as const

  it("never saves a loading or screen flag of any store", async () => {
    const store = await start()
    store.contactsStore.setLoading(true)
    store.appStore.setQrOpened(true)
    store.appStore.setTabBarVisible(false)
    store.userStore.setPushToken({ token: "x" })
    await flush()
    for (const [name, flag] of loadingFlags) expect(saved()[name]).not.toHaveProperty(flag)
  })

  it.each(loadingFlags)(
    "never restores %s.%s, even from a snapshot that holds it",
    async (name, flag, initial) => {
      const first = await start()
      first.userStore.setPushToken({ token: "x" })
      await flush()
      const snapshot = saved()
      snapshot[name][flag] = !initial
      fakeKeyValueStore.data.set("root", JSON.stringify(snapshot))
      const store = await start()
      expect((store[name] as unknown as Record<string, unknown>)[flag]).toBe(initial)
      expect(store.userStore.pushToken).toBe("x")
    },
  )

  it("writes a burst of changes later, once, and at once when the app is left", async () => {
    const store = await start()
    const setItem = jest.spyOn(fakeKeyValueStore, "setItem")
    for (let i = 0; i < 20; i++) store.userStore.setPushToken({ token: `push-${i}` })
    expect(setItem).not.toHaveBeenCalled()

    fakeAppLeave.leave()
    // what the storage holds in that very turn: a page being unloaded gets no later one
    const heldAtLeave = new Map(fakeKeyValueStore.data)
    expect(setItem).toHaveBeenCalled()
    setItem.mockRestore()
    await flush()
    expect(saved().userStore.pushToken).toBe("push-19")
    // a restart from what was held at the leave finds the last change
    resetDeviceStorage()
    for (const [key, value] of heldAtLeave) fakeKeyValueStore.data.set(key, value)
    expect((await start()).userStore.pushToken).toBe("push-19")
  })

  describe("a save cut off halfway", () => {
    /** A phone whose last whole save holds push token "old", then a change to "new". */
    async function changedAfterASave() {
      const store = await start()
      store.userStore.setPushToken({ token: "old" })
      store.authStore.setMobile("501", "6001001")
      await flush()
      store.userStore.setPushToken({ token: "new" })
      return store
    }

    it.each([
      ["the copy written first", "root.next", "old"],
      ["the snapshot under root", "root", "new"],
    ])("in %s leaves a whole snapshot for the next start", async (_, key, token) => {
      await changedAfterASave()
      fakeKeyValueStore.tearNextWrite(key)
      await flush()
      // the app is killed here; it starts again from what the storage holds
      const restarted = await start()
      expect(restarted.userStore.pushToken).toBe(token)
      expect(restarted.authStore.mobile).toBe("5016001001")
    })

    it("leaves the newest whole snapshot in place when the next save fails too", async () => {
      const store = await changedAfterASave()
      fakeKeyValueStore.tearNextWrite("root")
      await flush()
      store.userStore.setPushToken({ token: "lost" })
      fakeKeyValueStore.failNext("setItem", new Error("disk full"))
      await flush()
      expect((await start()).userStore.pushToken).toBe("new")
    })

    it("is mended by the next save", async () => {
      const store = await changedAfterASave()
      fakeKeyValueStore.tearNextWrite("root")
      await flush()
      store.userStore.setPushToken({ token: "newer" })
      await flush()
      expect([...fakeKeyValueStore.data.keys()]).not.toContain("root.next")
      expect(saved().userStore.pushToken).toBe("newer")
      expect((await start()).userStore.pushToken).toBe("newer")
    })
  })

  it("ignores a failed save and saves the whole tree again at the next change", async () => {
    const store = await start()
    fakeKeyValueStore.failNext("setItem")
    store.userStore.setPushToken({ token: "lost" })
    await flush()
    expect(savedText()).toBeUndefined()
    store.userStore.setPushToken({ token: "kept" })
    await flush()
    expect(saved().userStore.pushToken).toBe("kept")
  })
})

describe("a snapshot saved by the version that kept contacts as tree nodes", () => {
  const savedBefore = JSON.stringify(SAVED_ROOT)

  it("restores with nothing lost and saves back as the same text", async () => {
    fakeKeyValueStore.data.set("root", savedBefore)
    const store = await start()
    expect(JSON.stringify(getSnapshot(store))).toBe(savedBefore)

    const { contactsStore, invoicesStore } = store
    expect(contactsStore.contacts.map((contact) => [contact.name, contact.isRegistered])).toEqual([
      ["Ana Flores", true],
      ["Marco Chan", true],
      ["Lucia Perez", false],
      ["Tom Baker", false],
      ["", false],
    ])
    expect(contactsStore.findContactByNumber("+501 222-3333")?.name).toBe("Marco Chan")
    expect(contactsStore.findContactByNumber("6107107")?.recordID).toBe("number:5016107107")
    expect(invoicesStore.list.map(rowId)).toEqual(["500000", "500003"])
    expect(invoicesStore.normalizedList.map((day) => day.data.map(rowId))).toEqual([
      ["500000", "refund:500000"],
      ["500003"],
    ])
    // the list and its day hold one copy of each invoice
    expect(invoicesStore.normalizedList[0].data[0]).toBe(invoicesStore.list[0])

    store.userStore.setPushToken({ token: "x" })
    await flush()
    const after = saved()
    expect(JSON.stringify(after.contactsStore)).toBe(JSON.stringify(SAVED_ROOT.contactsStore))
    expect(JSON.stringify(after.invoicesStore)).toBe(JSON.stringify(SAVED_ROOT.invoicesStore))
  })

  const filled = {
    recordID: "",
    name: "",
    displayName: "",
    avatar: "",
    isRegistered: false,
    isContact: false,
    isFixed: false,
    phoneNumbers: [],
    company: "",
    givenName: "",
    middleName: "",
    familyName: "",
    jobTitle: "",
    hasThumbnail: false,
    error: null,
  }
  it.each([
    ["only its id", { recordID: "7" }, { ...filled, recordID: "7" }],
    [
      "a number with only its wallet form, and fields this version does not know",
      {
        recordID: "8",
        nickname: "Rosa",
        name: "Rosa Díaz",
        phoneNumbers: [{ belizeNumber: "5016107107", kind: 1 }],
      },
      {
        ...filled,
        recordID: "8",
        name: "Rosa Díaz",
        phoneNumbers: [{ default: "", belizeNumber: "5016107107", formatted: "", label: "" }],
      },
    ],
    [
      "its fields in another order",
      { error: "Not a wallet number", isRegistered: true, recordID: "9" },
      { ...filled, recordID: "9", isRegistered: true, error: "Not a wallet number" },
    ],
  ])("gives a contact saved with %s its defaults, in the saved order", async (_, contact, expected) => {
    fakeKeyValueStore.data.set("root", JSON.stringify({ contactsStore: { contacts: [contact] } }))
    const store = await start()
    expect(JSON.stringify(getSnapshot(store.contactsStore).contacts)).toBe(JSON.stringify([expected]))
  })
})

describe("setupRootStore saving change after change", () => {
  it("saves a change, and a later one with the earlier kept", async () => {
    const environment = new Environment(new ApiKitBase(sandboxSettings()))
    await environment.setup()
    const store = await setupRootStore(environment)

    store.authStore.setMobile("501", "6001001")
    await flush()
    expect(saved().authStore.authData.mobileNumber).toBe("6001001")

    store.userStore.setPushToken({ token: "later" })
    await flush()
    expect(saved().userStore.pushToken).toBe("later")
    expect(saved().authStore.authData.mobileNumber).toBe("6001001")
  })
})
