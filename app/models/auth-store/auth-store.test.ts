import { fakeKeyValueStore, fakeSecureStore } from "../../services/platform/fakes/memory-store"
import { queueFault, resetSandbox, sandboxRequests } from "../../../test/sandbox"
import type { RootStore } from "../root-store/root-store"
import { createTestRootStore, resetDeviceStorage, serverSession, settle } from "../../../test/stores"
import { PIN_CHECK_KEY, PIN_KEY } from "./auth-store"
import { hashPassword } from "./hash-password"

/**
 * The sandbox accepts this code for the numbers used here; the tests of a refused code send
 * "00000" or "99999" instead.
 */
const OTP = "12345"
const PASSWORD = "Sandbox1!"

/**
 * The order of these fields is the order of the digits in the step tables; a field added or moved
 * here must be moved in `flags` and in each row too.
 */
type Flags = {
  isMobileEntered: boolean
  isOtpChecked: boolean
  isPasswordChecked: boolean
  isPinChecked: boolean
  isRegistered: boolean
  userHasAllData: boolean
  isLogged: boolean
}

/**
 * Copies the flags into a plain object at the moment of the call, so one comparison covers all
 * seven and a flag changed by accident fails the step as well.
 */
const flagsOf = ({ authStore }: RootStore): Flags => ({
  isMobileEntered: authStore.isMobileEntered,
  isOtpChecked: authStore.isOtpChecked,
  isPasswordChecked: authStore.isPasswordChecked,
  isPinChecked: authStore.isPinChecked,
  isRegistered: authStore.isRegistered,
  userHasAllData: authStore.userHasAllData,
  isLogged: authStore.isLogged,
})

// Flags as a compact text, in the order of `Flags`: 1 set, 0 clear.
const flags = (bits: string): Flags => {
  // Digits are matched by position: "1100000" gives a number entered and a code checked, with the
  // other five clear.
  const [m, o, pw, pin, reg, all, logged] = bits.split("").map((bit) => bit === "1")
  return {
    isMobileEntered: m,
    isOtpChecked: o,
    isPasswordChecked: pw,
    isPinChecked: pin,
    isRegistered: reg,
    userHasAllData: all,
    isLogged: logged,
  }
}

/**
 * A step is its name for the failure message, the action on the store, and the flags expected once
 * the action has completed.
 */
type Step = [string, (store: RootStore) => unknown, string]

/**
 * Entering a number sets only the first flag; nothing is sent yet. Country code and local part are
 * given apart and joined in the request.
 */
const number = (local: string): Step => ["setMobile", (s) => s.authStore.setMobile("501", local), "1000000"]
/**
 * Requests the code, waits for that reply, and only then submits the code; the comma expression
 * hands the second promise back to the loop to be awaited. The flags expected here are filled in
 * by each table through `withFlags`.
 */
const code: Step = [
  "login + loginOtp",
  async (s) => (await s.authStore.login(), s.authStore.loginOtp(OTP)),
  "",
]
/**
 * Builds a new tuple and leaves the shared step as it is, so the tables can reuse `code` without
 * affecting one another.
 */
const withFlags = (step: Step, bits: string): Step => [step[0], step[1], bits]

let store: RootStore

// The store is created last, so it starts from the emptied device storage and a fresh sandbox and
// finds no PIN, session or number of an earlier test.
beforeEach(async () => {
  await resetSandbox()
  resetDeviceStorage()
  store = await createTestRootStore()
})

describe("the sign-in state machine against the sandbox", () => {
  // The fourth digit needs care. A plain `loginPassword` gives "1111100", with the PIN counted as
  // checked although none has been set; with `true` as second argument it gives "1110100", and the
  // PIN must still be entered. `resetLogged` depends on progress: a finished registration falls
  // back to "1110110" and asks only for the PIN, an unfinished one to "0000000".
  it.each<[string, Step[]]>([
    [
      "a registered customer: number, code, password, PIN, restart, PIN, sign-out",
      [
        number("6001001"),
        withFlags(code, "1100000"),
        ["loginPassword", (s) => s.authStore.loginPassword(PASSWORD), "1111100"],
        ["setPin", (s) => s.authStore.setPin("2468"), "1111111"],
        ["resetLogged (finished registration)", (s) => s.authStore.resetLogged(), "1110110"],
        ["comparePin (wrong)", (s) => s.authStore.comparePin("1111"), "1110110"],
        ["comparePin", (s) => s.authStore.comparePin("2468"), "1111111"],
        ["logout with a session", (s) => s.authStore.logout(), "0000000"],
      ],
    ],
    [
      "a PIN set in the forgotten-PIN flow does not count as entered",
      [
        number("6002002"),
        withFlags(code, "1100000"),
        ["loginPassword without PIN check", (s) => s.authStore.loginPassword(PASSWORD, true), "1110100"],
        ["setPin(…, true)", (s) => s.authStore.setPin("1357", true), "1110110"],
        ["setChecked(true)", (s) => s.authStore.setChecked(true), "1111111"],
        ["setChecked(false)", (s) => s.authStore.setChecked(false), "1100000"],
      ],
    ],
    [
      "a new customer without a password: an unfinished registration starts again from the number",
      [
        number("6003003"),
        withFlags(code, "1100000"),
        ["setPin", (s) => s.authStore.setPin("2468"), "1101000"],
        ["createPassword", (s) => s.authStore.createPassword("N3w-pass"), "1111000"],
        ["resetLogged (unfinished registration)", (s) => s.authStore.resetLogged(), "0000000"],
      ],
    ],
    [
      "a wrong code and a wrong password change nothing",
      [
        number("6001001"),
        [
          "login + wrong code",
          async (s) => (await s.authStore.login(), s.authStore.loginOtp("00000").catch(() => 0)),
          "1000000",
        ],
        ["loginOtp", (s) => s.authStore.loginOtp(OTP), "1100000"],
        ["wrong password", (s) => s.authStore.loginPassword("wrong"), "1100000"],
      ],
    ],
    [
      "logout without a session",
      [
        [
          "setMobile and setPin",
          async (s) => (s.authStore.setMobile("501", "6001001"), s.authStore.setPin("2468")),
          "1001000",
        ],
        ["logout", (s) => s.authStore.logout(), "0000000"],
      ],
    ],
  ])("%s", async (_, steps) => {
    // The steps of a case share one store, so each row's digits describe the sum of all steps up
    // to it, and a row can't be moved or removed alone.
    for (const [name, action, bits] of steps) {
      await action(store)
      // The step name stands on both sides of the comparison so that a failure prints which step
      // broke, not just which flags differ.
      expect({ step: name, flags: flagsOf(store) }).toEqual({ step: name, flags: flags(bits) })
    }
  })
})

describe("sign-in steps", () => {
  it("sends the number, the code and only the hash of the password, and keeps the reply as the profile", async () => {
    store.authStore.setMobile("501", "6001001")
    await store.authStore.login()
    expect(await store.authStore.loginOtp(OTP)).toBe(true)
    // The password is typed with a space on each side, yet the request must carry the hash of the
    // bare one, so stray spaces do not lock a customer out.
    expect(await store.authStore.loginPassword(` ${PASSWORD} `)).toBe(true)

    const requests = await sandboxRequests()
    // Gives the body of the first request to a path, or undefined if none was sent, which then
    // fails the comparison.
    const bodyOf = (path: string) => requests.find((request) => request.path === path)?.body
    expect(bodyOf("auth-reg-mobile")).toEqual({ mobile: "5016001001" })
    expect(bodyOf("auth-reg-mobile-otp")).toEqual({
      mobile: "5016001001",
      otp: OTP,
      session: expect.any(String),
    })
    // Other fields are allowed beside these two, unlike in the two bodies above, which are
    // compared whole.
    expect(bodyOf("auth-reg-mobile-password")).toEqual(
      expect.objectContaining({ mobile: "5016001001", passwordHash: hashPassword(PASSWORD) }),
    )
    // Searches the whole request log as text, so the plain password is caught in whatever field or
    // call it might appear.
    expect(JSON.stringify(requests)).not.toContain(PASSWORD)
    expect(store.userStore.profile).toEqual(expect.objectContaining({ userId: "1", firstName: "Ana" }))
    expect(store.authStore.isProfileFetched && store.authStore.hasKYCLevel).toBe(true)
  })

  it("rejects a wrong code with the back end's error", async () => {
    store.authStore.setMobile("501", "6001001")
    await store.authStore.login()
    // A refused code rejects, whereas a wrong password completes with false; that is why the
    // wrong-code step in the table above catches the error.
    await expect(store.authStore.loginOtp("99999")).rejects.toEqual(expect.objectContaining({ code: 1001 }))
    expect(store.authStore.isOtpChecked).toBe(false)
  })

  it("sends a pending referral once and drops it after the code is accepted", async () => {
    store.authStore.setMobile("501", "6003003")
    store.authStore.setReferralUserId("2")
    await store.authStore.login()
    expect(await store.authStore.loginOtp(OTP)).toBe(true)
    // The referral travels twice under different names: as `userId` in the lookup and as
    // `referralId` beside the code.
    const requests = await sandboxRequests()
    expect(requests.find((r) => r.path === "get-info-user-by-myqr")?.body).toEqual(
      expect.objectContaining({ userId: "2" }),
    )
    expect(requests.find((r) => r.path === "auth-reg-mobile-otp")?.body).toEqual(
      expect.objectContaining({ referralId: "2" }),
    )
    expect(store.authStore.referralUserId).toBeNull()
  })

  it("completes with false and changes nothing when the code reply carries no session", async () => {
    store.authStore.setMobile("501", "6001001")
    store.authStore.setReferralUserId("2")
    await store.authStore.login()
    // The reply reports success but has no session, so success alone must not count as signed in.
    // The referral stays in the store, and another try with the code can still send it.
    await queueFault("auth-reg-mobile-otp", { kind: "status", status: 200, body: { success: true } })
    expect(await store.authStore.loginOtp(OTP)).toBe(false)
    expect(flagsOf(store)).toEqual(flags("1000000"))
    expect(store.authStore.referralUserId).toBe("2")
    expect(store.userStore.profile).toBeNull()
  })

  it("requires the created password at the next password sign-in", async () => {
    store.authStore.setMobile("501", "6003003")
    await store.authStore.login()
    await store.authStore.loginOtp(OTP)
    // This customer starts without a password, so the very same text is refused here and accepted
    // after `createPassword`.
    expect(await store.authStore.loginPassword("N3w-pass")).toBe(false)
    expect(await store.authStore.createPassword("N3w-pass")).toBe(true)
    await store.authStore.logout()

    // Signing out clears the phone, not the sandbox, which still knows the password just created;
    // the number has to be entered again before it can be checked.
    store.authStore.setMobile("501", "6003003")
    expect(await store.authStore.loginPassword("other")).toBe(false)
    expect(await store.authStore.loginPassword("N3w-pass")).toBe(true)
    expect(store.authStore.isPasswordAvailability).toBe(true)
  })

  it("saves a security answer that the back end then checks, and changes the password with it", async () => {
    store.authStore.setMobile("501", "6003003")
    await store.authStore.login()
    await store.authStore.loginOtp(OTP)
    const questions = (await store.authStore.getSecurityQuestion()) as { list: { id: number }[] }
    const securityQuestionId = questions.list[1].id
    await store.authStore.saveSecurityAnswer({ answer: "Rex", securityQuestionId })
    expect(store.authStore.isSecurityQuestionSetup).toBe(true)
    expect(store.authStore.authData.questionId).toBe(String(securityQuestionId))

    // With no question held, the check ends as wrong before anything is sent or counted, so this
    // call uses up none of the three tries.
    expect(await store.authStore.checkAnswer("rex")).toBe(false) // no question held before the profile is reloaded
    expect(await store.userStore.getProfile()).toBe(true)
    expect(await store.authStore.checkAnswer("Felix")).toBe(false)
    // "Rex" was saved and " rex " passes, so the sandbox ignores case and outer spaces. The pass
    // also clears the one failure counted for "Felix".
    expect(await store.authStore.checkAnswer(" rex ")).toBe(true)
    // The two passwords differ, so the change is refused. The kept answer must survive that,
    // because the next attempt sends it again; only a completed change drops it.
    expect(await store.authStore.changePassword("Fresh-1", "Fresh-2")).toBe(false)
    expect(store.authStore.answer).toBe(" rex ")
    expect(await store.authStore.changePassword("Fresh-1", "Fresh-1")).toBe(true)
    expect(store.authStore.answer).toBeNull()

    await store.authStore.logout()
    store.authStore.setMobile("501", "6003003")
    expect(await store.authStore.loginPassword("Fresh-1")).toBe(true)
  })

  it.each([
    ["checkAnswer", "check-security-answer"],
    ["checkSecurityAnswerAndUnblock", "check-security-answer-and-unblock"],
  ] as const)("%s sends the answer as typed with the held question to %s", async (action, path) => {
    store.authStore.setMobile("501", "6001001")
    await store.authStore.login()
    await store.authStore.loginOtp(OTP)
    await store.authStore.loginPassword(PASSWORD)
    const securityQuestionId = store.authStore.securityQuestionId
    // Guards the rest of the test: without a held question both checks would return false without
    // a request, and there would be no bodies to compare.
    expect(securityQuestionId).toEqual(expect.any(Number))

    expect(await store.authStore[action]("Orange Walk")).toBe(false)
    expect(await store.authStore[action](" Belmopan ")).toBe(true)
    // The answer is kept exactly as typed, spaces included, since a later password change sends
    // this same text.
    expect(store.authStore.answer).toBe(" Belmopan ")
    const bodies = (await sandboxRequests()).filter((r) => r.path === path).map((r) => r.body)
    // Comparing the whole list also fixes the number and order of requests: one for the wrong
    // answer, then one for the right one.
    expect(bodies).toEqual(
      ["Orange Walk", " Belmopan "].map((answer) => ({
        answer,
        securityQuestionId,
        session: expect.any(String),
      })),
    )
  })

  it("passes on a refused security answer and changes nothing", async () => {
    store.authStore.setMobile("501", "6003003")
    await store.authStore.login()
    await store.authStore.loginOtp(OTP)
    // `saveSecurityAnswer` gives `storeAction` no `onFailure`, so the error reaches the caller.
    // The flag and the answer data are written after the reply, so a refusal skips them.
    await expect(store.authStore.saveSecurityAnswer({ answer: "x", securityQuestionId: 99 })).rejects.toEqual(
      expect.objectContaining({ code: 40000 }),
    )
    expect(store.authStore.isSecurityQuestionSetup).toBe(false)
    expect(store.authStore.authData.questionId).toBe("")
  })

  it("keeps the PIN hash, answers, password hash, code and session out of the saved snapshot", async () => {
    store.authStore.setMobile("501", "6003003")
    await store.authStore.login()
    await store.authStore.loginOtp(OTP)
    await store.authStore.setPin("8642")
    await store.authStore.createPassword("N3w-pass")
    await store.authStore.saveSecurityAnswer({ answer: "Orange Walk", securityQuestionId: 1 })
    await store.userStore.getProfile()
    // Typed in lower case on purpose: the store now holds this text as the last checked answer and
    // "Orange Walk" as the saved one, and the search below can tell which of them leaked.
    await store.authStore.checkAnswer("orange walk")
    await settle()

    const text = fakeKeyValueStore.data.get("root") as string
    const session = store.userStore.profile?.session as string
    expect(session).not.toBe("")
    // The number does belong in the snapshot. Finding it shows that this customer's state was
    // really saved, without which the missing secrets would prove nothing.
    expect(text).toContain("6003003")
    for (const secret of [
      hashPassword("8642"),
      "8642",
      hashPassword("N3w-pass"),
      "Orange Walk",
      "orange walk",
      OTP,
      session,
    ]) {
      expect(text).not.toContain(secret)
    }
  })
})

describe("PIN", () => {
  it("does not count a PIN as set when the secure store refuses it", async () => {
    // Only the next write is refused. The PIN must then be neither usable in memory nor half
    // stored under one of its two keys.
    fakeSecureStore.failNext("setItem")
    expect(await store.authStore.setPin("2468")).toBe(false)
    expect(store.authStore.isPinAvailability).toBe(false)
    expect(store.authStore.isPinChecked).toBe(false)
    expect(fakeSecureStore.data.has(PIN_KEY) || fakeSecureStore.data.has(PIN_CHECK_KEY)).toBe(false)
  })

  it("writes the PIN copy as a plain secure-store entry before it completes", async () => {
    const setItem = jest.spyOn(fakeSecureStore, "setItem")
    try {
      const done = store.authStore.setPin("2468")
      // Checked before awaiting: the call has returned its promise but the entry is not there yet,
      // so callers must await `setPin` before relying on the stored copy.
      expect(fakeSecureStore.data.has(PIN_KEY)).toBe(false)
      expect(await done).toBe(true)
      // no option of the platform's: writing it shows no biometric prompt
      expect(setItem.mock.calls.find(([key]) => key === PIN_KEY)).toEqual([PIN_KEY, "2468"])
      expect(fakeSecureStore.data.get(PIN_KEY)).toBe("2468")
    } finally {
      setItem.mockRestore()
    }
  })

  it("completes with false and keeps the PIN held before when the secure store refuses the copy", async () => {
    await store.authStore.setPin("2468")
    // The real method is taken before the spy replaces it; calling `fakeSecureStore.setItem`
    // inside the mock would call the mock again without end.
    const setItem = fakeSecureStore.setItem
    const spy = jest
      .spyOn(fakeSecureStore, "setItem")
      .mockImplementation((key, value) =>
        key === PIN_KEY ? Promise.reject(new Error("keystore locked")) : setItem(key, value),
      )
    try {
      expect(await store.authStore.setPin("1357")).toBe(false)
    } finally {
      spy.mockRestore()
    }
    // The old PIN must hold in all three places: in memory, as the hash under `PIN_CHECK_KEY` and
    // as the plain copy under `PIN_KEY`.
    expect(store.authStore.comparePin("1357", false)).toBe(false)
    expect(store.authStore.comparePin("2468", false)).toBe(true)
    expect(fakeSecureStore.data.get(PIN_CHECK_KEY)).toBe(hashPassword("2468"))
    expect(fakeSecureStore.data.get(PIN_KEY)).toBe("2468")
  })

  // Both directions are tried: a wrong PIN does not clear a set flag, and the right PIN does not
  // set a cleared one.
  it("comparePin with false never changes isPinChecked", async () => {
    await store.authStore.setPin("2468")
    expect(store.authStore.comparePin("0000", false)).toBe(false)
    expect(store.authStore.isPinChecked).toBe(true)
    store.authStore.setChecked(false)
    expect(store.authStore.comparePin("2468", false)).toBe(true)
    expect(store.authStore.isPinChecked).toBe(false)
  })
})

describe("setDataFromProfile", () => {
  // Level 2 is enough and level 1 is not. Of the locks tried, 3 takes the level away while 1
  // leaves it, so a lock alone does not decide.
  it.each([
    ["level 2, not locked", { kyc: { id: 2 }, locked: null }, true],
    ["level 2, locked after a year", { kyc: { id: 2 }, locked: 3 }, false],
    ["level 2, another lock kind", { kyc: { id: 2 }, locked: 1 }, true],
    ["level 1", { kyc: { id: 1 }, locked: null }, false],
    ["no level", {}, false],
  ])("%s gives hasKYCLevel %s", (_, profile, expected) => {
    store.authStore.setDataFromProfile({
      passwordAvailability: true,
      securityQuestionSetup: true,
      ...profile,
    })
    expect(store.authStore.hasKYCLevel).toBe(expected)
    if (!expected) expect(store.authStore.isRegistered).toBe(false)
  })

  it("without a profile clears the flags and the lock", () => {
    // Everything is filled first, lock included, so that the call with null has something to
    // clear.
    store.authStore.setDataFromProfile({
      kyc: { id: 3 },
      locked: 3,
      passwordAvailability: true,
      securityQuestionSetup: true,
    })
    store.authStore.setDataFromProfile(null)
    expect(store.authStore.locked).toBeNull()
    expect([
      store.authStore.isProfileFetched,
      store.authStore.isPasswordAvailability,
      store.authStore.isSecurityQuestionSetup,
    ]).toEqual([false, false, false])
  })
})

describe("logout", () => {
  // Goes through the full sign-in, PIN and `getAmbrel` included, so that sign-out finds a session,
  // secure-store entries and customer data to remove.
  async function signIn() {
    store.authStore.setMobile("501", "6001001")
    await store.authStore.login()
    await store.authStore.loginOtp(OTP)
    await store.authStore.loginPassword(PASSWORD)
    await store.authStore.setPin("2468")
    await store.userStore.getAmbrel()
  }

  it("clears the user, the identity-verification form and the gift data, and removes the PIN", async () => {
    await signIn()
    store.kycStore.setFormData?.({ firstName: "Ana" })
    // The wallet has to be there before sign-out, or the zero expected afterwards would show
    // nothing.
    expect(store.userStore.wallets.length).toBe(1)
    await store.authStore.logout()
    expect(store.userStore.profile).toBeNull()
    expect(store.userStore.wallets.length).toBe(0)
    expect(store.kycStore.qrbVerificationForm).toBeNull()
    expect(store.giftsStore.userGiftCertificates).toBeNull()
    expect(store.authStore.authData.pin).toBe("")
    expect(store.authStore.mobile).toBe("")
    expect(fakeSecureStore.data.has(PIN_KEY) || fakeSecureStore.data.has(PIN_CHECK_KEY)).toBe(false)
    expect((await sandboxRequests()).filter((r) => r.path === "logout")).toHaveLength(1)
  })

  it("sends nothing without a server session and still removes the PIN", async () => {
    await store.authStore.setPin("2468")
    await store.authStore.logout()
    // `logout` tells the back end only if `forgetSession` gave it a session. The PIN is removed
    // before that check, so it goes in either case.
    expect((await sandboxRequests()).some((r) => r.path === "logout")).toBe(false)
    expect(fakeSecureStore.data.has(PIN_KEY)).toBe(false)
  })

  it("completes when the session has already ended (50003)", async () => {
    await signIn()
    // The sandbox answers the sign-out itself with an ended session; `logout` swallows that
    // failure, since the phone has already forgotten the session.
    await queueFault("logout", { kind: "error", code: 50003 })
    await expect(store.authStore.logout()).resolves.toBeUndefined()
    expect(fakeSecureStore.data.has(PIN_KEY)).toBe(false)
  })

  it("tells the back end with the session it ends, and no reply brings that session back", async () => {
    await signIn()
    // Read before signing out, because `logout` empties it on the phone first and then sends the
    // value it took out.
    const session = serverSession(store)
    expect(fakeSecureStore.data.get("auth.session")).toBe(session)
    await store.authStore.logout()
    const sent = (await sandboxRequests()).filter((r) => r.path === "logout")
    expect(sent.map((request) => [request.body, request.status])).toEqual([[{ session }, 200]])
    expect(serverSession(store)).toBe("")
    expect(fakeSecureStore.data.has("auth.session")).toBe(false)
  })

  it.each<[string, () => Promise<unknown>]>([
    ["refuses it", () => queueFault("logout", { kind: "error", code: 40000, message: "nope" })],
    // nothing listens on that port: the call fails before any reply
    ["cannot be reached", async () => fakeKeyValueStore.data.set("API_URL", "http://127.0.0.1:1")],
  ])("clears the phone all the same when the back end %s, and completes", async (_, backEnd) => {
    await signIn()
    store.appStore.setUseBiometry(true)
    // The fault comes only after signing in, which itself needs a back end that answers.
    await backEnd()
    await expect(store.authStore.logout()).resolves.toBeUndefined()
    expect(flagsOf(store)).toEqual(flags("0000000"))
    expect(store.appStore.useBiometry).toBe(false)
    // No key at all may remain, which covers the plain PIN, its hash and the session together.
    expect([...fakeSecureStore.data.keys()]).toEqual([])
    expect(serverSession(store)).toBe("")

    // A second store on the same device storage plays the restart. No `settle` is needed, because
    // `logout` waits for the signed-out snapshot to be saved before it calls the network.
    const restarted = await createTestRootStore()
    expect([restarted.authStore.isPinAvailability, restarted.authStore.mobile]).toEqual([false, ""])
    expect(restarted.appStore.useBiometry).toBe(false)
    expect(serverSession(restarted)).toBe("")
  })

  it("runs by itself when a reply carries 50003", async () => {
    await signIn()
    expect(store.authStore.isLogged).toBe(true)
    await queueFault("get-ambrel", { kind: "error", code: 50003 })
    await store.userStore.getAmbrel()
    // The sign-out is started by the reply and is not awaited by `getAmbrel`, so the test lets it
    // finish before reading the flags.
    await settle()
    expect(flagsOf(store)).toEqual(flags("0000000"))
    expect(store.userStore.profile).toBeNull()
  })
})
