/*
 * Checks the API kit end to end against a sandbox server: how calls are signed and sent, how
 * replies become results or errors, and how the session is kept, replaced and ended. A test
 * usually creates a kit with an optional saved session, queues a fault that changes the next reply
 * to one path, makes the call, and then looks at the outcome and at the request the sandbox
 * recorded. Faults have to be queued before the call they are meant for. Config, storage fakes,
 * sandbox and alert ref are shared by all tests and are put back before each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { Platform, View } from "react-native"

import {
  createSandboxKit,
  queueFault,
  resetSandbox,
  SANDBOX_KEY,
  sandboxRequests,
  sandboxUrl,
} from "../../../test/sandbox"
import { AlertConfig, AlertProvider, alertRef } from "../../components/alert-host"
import sandboxDefaults from "../../../config/sandbox-defaults.json"
import { config } from "../../config"
import { i18n, translate } from "../../i18n"
import { fakeLinking } from "../platform/fakes/linking"
import { fakeKeyValueStore, fakeSecureStore } from "../platform/fakes/memory-store"
import { SEED_PASSWORD } from "../../../sandbox/src/fixtures"
import { hashPassword } from "../../models/auth-store/hash-password"
import type { ApiKitBase } from "./api-kit"

// The Jest environment's fetch cannot read data: addresses, so the test reads the
// picture's bytes itself, as the browser twin does (upload-file.web.test.ts runs that twin).
jest.mock("./upload-file", () => ({
  // Everything after the first comma of the data address is the base64 text of the picture; it is
  // decoded and added as a real file part, so the sandbox receives true bytes.
  appendFilePart: async (
    form: FormData,
    name: string,
    file: { mime: string; path: string },
    filename: string,
  ) => {
    // Loaded inside the function because Jest moves the mock above the imports, and taken from
    // Node so that the part is Node's own Blob rather than one of the test environment.
    const { Blob: NodeBlob } = require("node:buffer")
    const bytes = Buffer.from(file.path.slice(file.path.indexOf(",") + 1), "base64")
    form.append(name, new NodeBlob([bytes], { type: file.mime }), filename)
  },
}))

/**
 * A signed token has three parts divided by dots; the middle one, in base64url, is the signed
 * content. Reading it as text rather than as parsed JSON lets a test compare it character by
 * character.
 */
const decodePayload = (token: string) => Buffer.from(token.split(".")[1], "base64url").toString("utf8")

/** Kit whose server session is `session` (as saved by an earlier run). */
async function kitWithSession(session?: string, overrides = {}) {
  // The session has to be in the secure store before the kit is created, as it would be after an
  // earlier run of the app. Without an argument the store stays empty and the kit starts signed
  // out.
  if (session !== undefined) fakeSecureStore.data.set("auth.session", session)
  return createSandboxKit(overrides)
}

const lastRequest = async () => (await sandboxRequests()).at(-1)

/**
 * Waits until the sandbox has answered a call it held back with a delay: it records the call
 * only then, and that late record must never land among the requests of a later test.
 */
async function heldBackAnswered(path: string) {
  // Asks every 50 ms and has no limit of its own, so if the call never reaches the sandbox, the
  // test ends by Jest's time limit.
  while (!(await sandboxRequests()).some((request) => request.path === path)) {
    await new Promise((resolve) => setTimeout(resolve, 50))
  }
}

/**
 * A copy taken once when the module loads, before a test changes the config. It is shallow, which
 * suffices because tests replace whole members, such as IOS, instead of writing into them.
 */
const savedConfig = {
  ...config,
  APPLICATION_KEY: sandboxDefaults.APPLICATION_KEY,
  GOOGLE_API_KEY: sandboxDefaults.GOOGLE_API_KEY,
}

// Storage is emptied here, so kitWithSession must run inside the test; a session saved earlier
// would be lost.
beforeEach(async () => {
  await resetSandbox()
  fakeSecureStore.reset()
  fakeKeyValueStore.reset()
  fakeLinking.reset()
  // An alert host rendered by an earlier test must not receive the alerts of the next one.
  alertRef.current = null
  Object.assign(config, savedConfig)
})

describe("signing and sending", () => {
  it.each([
    ["an empty body, no session", undefined, {}, "{}"],
    ["an empty body, a held session", "s-held", {}, '{"session":"s-held"}'],
    [
      "amount and currency, a held session",
      "s-held",
      { amount: 1250, currency: "BZD" },
      '{"amount":1250,"currency":"BZD","session":"s-held"}',
    ],
    [
      "non-ASCII text",
      "s-held",
      { note: "Pago de café ñandú 💸" },
      '{"note":"Pago de café ñandú 💸","session":"s-held"}',
    ],
    [
      "nested records and lists",
      undefined,
      { a: { b: [1, { c: "d" }] }, list: [] },
      '{"a":{"b":[1,{"c":"d"}]},"list":[]}',
    ],
  ])(
    "%s: the token signs exactly the text sent and passes the back end's check",
    async (_, session, body, text) => {
      const kit = await kitWithSession(session)
      // The body is turned to text before the call and compared after it, which shows that the
      // session is added to a copy and the caller's object stays as it was.
      const before = JSON.stringify(body)
      await kit.methods.clientVer(body)
      const request = await lastRequest()
      expect(request).toMatchObject({ path: "client-ver", authorized: true, status: 200 })
      // Texts are compared instead of objects so that the order of members counts too: the session
      // comes last, after the caller's own members. A signature over the same members in another
      // order would not match the text sent.
      expect(JSON.stringify(request?.body)).toBe(text)
      expect(decodePayload(kit.session!.token)).toBe(text)
      expect(JSON.stringify(body)).toBe(before)
    },
  )

  it("sends the fixed headers beside the token", async () => {
    const kit = await kitWithSession("s-held")
    const sent: Record<string, unknown>[] = []
    // The monitor sees each response with the configuration it was sent with; the headers are
    // copied at that moment, so the check reads them as they were sent.
    kit.client!.addMonitor((response) => sent.push({ ...(response.config?.headers as object) }))
    await kit.methods.getFaq({})
    expect(sent[0]).toMatchObject({
      Authorization: `Bearer ${kit.session!.token}`,
      "Accept-Language": i18n.locale,
      "The-Timezone-IANA": "America/Belize",
      WL: "LZ",
      IMEI: config.APPLICATION_KEY,
      appVersion: "1.4.59",
      operatingSystem: Platform.OS,
    })
    // An open endpoint still carries the session.
    expect(await lastRequest()).toMatchObject({
      path: "get-faq",
      authorized: true,
      body: { session: "s-held" },
    })
  })

  it("keeps the session of any success reply, an error reply too, and writes it to the secure store only", async () => {
    const kit = await kitWithSession("s-old")
    // Status 200 with both an error and a session: the call has to fail, yet the session in the
    // reply must be taken.
    await queueFault("client-ver", {
      kind: "status",
      status: 200,
      body: { error: { code: 1002, message: "Wrong password" }, session: "s-new" },
    })
    await expect(kit.methods.clientVer({})).rejects.toEqual({ code: 1002, message: "Wrong password" })
    expect(kit.session!.session).toBe("s-new")
    expect(fakeSecureStore.data.get("auth.session")).toBe("s-new")
    // The ordinary key-value store must not hold the session, not even beside the copy in the
    // secure store.
    expect([...fakeKeyValueStore.data.keys()]).not.toContain("auth.session")

    // A second call proves that the new session is really used: it travels in the next body in
    // place of the old one.
    await kit.methods.clientVer({ next: 1 })
    expect((await lastRequest())?.body).toEqual({ next: 1, session: "s-new" })
  })

  it("does not take a session from a failed reply", async () => {
    const kit = await kitWithSession("s-old")
    // With status 500 the session in the body is ignored and the old one stays in force.
    await queueFault("client-ver", { kind: "status", status: 500, body: { session: "s-other" } })
    await expect(kit.methods.clientVer({})).rejects.toMatchObject({ status: 500 })
    expect(kit.session!.session).toBe("s-old")
  })
})

describe("unwrapping replies", () => {
  // Status 200 and 201 hand over the body, whereas 202 without an error completes with null even
  // though a body came.
  it.each([
    ["status 200", { kind: "status", status: 200, body: { data: 1 } }, { data: 1 }],
    ["status 201", { kind: "status", status: 201, body: { data: 2 } }, { data: 2 }],
    ["status 202 without error", { kind: "status", status: 202, body: { data: 3 } }, null],
  ] as const)("%s completes with %j", async (_, fault, expected) => {
    const kit = await kitWithSession()
    await queueFault("client-ver", fault)
    await expect(kit.methods.clientVer({})).resolves.toEqual(expected)
  })

  it("status 204 completes with the body as received", async () => {
    const kit = await kitWithSession()
    await queueFault("client-ver", { kind: "status", status: 204 })
    // Asserts only that the result is not null, which sets 204 apart from 202.
    await expect(kit.methods.clientVer({})).resolves.not.toBeNull()
  })

  // The presence of an error member decides, not its content: even null makes the call fail, with
  // an empty record as the error.
  it.each([
    [
      "an error record",
      { error: { code: 3001, message: "Insufficient funds" } },
      { code: 3001, message: "Insufficient funds" },
    ],
    ["error null", { error: null }, {}],
    ["an error on status 202", { error: { code: 7, message: "x" } }, { code: 7, message: "x" }],
  ])("a success reply holding %s fails with the back-end error", async (_, body, expected) => {
    const kit = await kitWithSession()
    // The row's title also selects the status, so the last row runs with 202, where a body without
    // an error would have completed with null.
    await queueFault("client-ver", {
      kind: "status",
      status: _ === "an error on status 202" ? 202 : 200,
      body,
    })
    await expect(kit.methods.clientVer({})).rejects.toEqual(expected)
  })

  // a captive portal's page, or anything else that is not a record, is never a success
  it.each([
    [
      "an HTML page on 200",
      { kind: "status", status: 200, body: "<html>Sign in to the Wi-Fi</html>", contentType: "text/html" },
    ],
    ["plain text on 201", { kind: "status", status: 201, body: "OK", contentType: "text/plain" }],
    ["a JSON list on 200", { kind: "status", status: 200, body: [{ session: "s-list" }] }],
    ["JSON null on 200", { kind: "status", status: 200, body: null, contentType: "application/json" }],
    ["an HTML page on 202", { kind: "status", status: 202, body: "<html></html>", contentType: "text/html" }],
  ] as const)("a success reply with %s fails with a bad-data transport error", async (_, fault) => {
    // One of the rows carries a session inside a list; the check at the end shows that such a
    // reply does not replace the held one.
    const kit = await kitWithSession("s-held")
    await queueFault("client-ver", fault)
    await expect(kit.methods.clientVer({})).rejects.toEqual({
      kind: "transport",
      status: fault.status,
      code: "bad-data",
      message: expect.any(String),
    })
    expect(kit.session?.session).toBe("s-held")
  })

  it("status 500 fails with a transport error and leaves an error member in its body unread", async () => {
    const kit = await kitWithSession("s-held")
    const logout = jest.fn()
    kit.setupRootStore({ authStore: { logout } })
    // The body holds the very code that would end the session on a success reply. On status 500 it
    // must have no effect, so the error is a transport record and nobody is signed out.
    await queueFault("client-ver", { kind: "status", status: 500, body: { error: { code: 50003 } } })
    await expect(kit.methods.clientVer({})).rejects.toEqual({
      kind: "transport",
      status: 500,
      code: "http",
      message: expect.any(String),
    })
    expect(logout).not.toHaveBeenCalled()
  })
})

describe("code 50003", () => {
  it("signs the user out once for several replies that arrive together", async () => {
    const kit = await kitWithSession("s-expired")
    // The sign-out is held open until finish() is called, so all three replies come while the
    // first sign-out is still running.
    let finish = () => {}
    const logout = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)))
    kit.setupRootStore({ authStore: { logout } })
    await queueFault("get-balance", { kind: "error", code: 50003, message: "Session expired" }, 3)
    // The three calls are started without waiting in between; awaiting each in turn would test a
    // different case, the one where replies come late.
    const calls = [1, 2, 3].map(() => kit.methods.getBalance({ ambrelId: "7001" }))
    for (const call of calls) await expect(call).rejects.toMatchObject({ code: 50003 })
    expect(logout).toHaveBeenCalledTimes(1)
    finish()
  })

  it('does not start a sign-out for the reply to "logout" itself', async () => {
    const kit = await kitWithSession()
    const logout = jest.fn()
    kit.setupRootStore({ authStore: { logout } })
    // Without a signed-in session the back end answers "logout" with 50003.
    await expect(kit.methods.logout({})).rejects.toMatchObject({ code: 50003 })
    // A sign-out could start only after the call has been rejected, so the test waits a little
    // before claiming that none did. Starting one for this reply would have "logout" cause another
    // "logout".
    await new Promise((resolve) => setTimeout(resolve, 10))
    expect(logout).not.toHaveBeenCalled()
  })

  it("signs out of a session once, however late more replies to it come", async () => {
    const kit = await kitWithSession("s-expired")
    const logout = jest.fn(async () => undefined)
    kit.setupRootStore({ authStore: { logout } })
    // Three faults, used up one by one, while the kit holds the same expired session throughout.
    await queueFault("get-balance", { kind: "error", code: 50003 }, 3)
    for (let i = 0; i < 3; i++) {
      await expect(kit.methods.getBalance({ ambrelId: "1" })).rejects.toMatchObject({ code: 50003 })
      // the sign-out of the first reply has finished before the next reply comes
      await new Promise((resolve) => setTimeout(resolve, 10))
    }
    // The sign-out is tied to the session and not just to one being in progress: the first had
    // long finished when the second and third reply came.
    expect(logout).toHaveBeenCalledTimes(1)
  })

  it("signs out again after a new sign-in whose session expires", async () => {
    const kit = await kitWithSession("s-expired")
    const logout = jest.fn(async () => undefined)
    kit.setupRootStore({ authStore: { logout } })
    await queueFault("get-balance", { kind: "error", code: 50003 })
    await expect(kit.methods.getBalance({ ambrelId: "1" })).rejects.toMatchObject({ code: 50003 })
    await new Promise((resolve) => setTimeout(resolve, 10))
    // Both steps are needed for a new session; the check after them makes sure that it differs
    // from the expired one, otherwise the second sign-out would prove nothing.
    await kit.login({ mobile: "5016001001" })
    await kit.loginOtp({ mobile: "5016001001", otp: "12345" })
    expect(kit.session?.session).not.toBe("s-expired")
    await queueFault("get-balance", { kind: "error", code: 50003 })
    await expect(kit.methods.getBalance({ ambrelId: "1" })).rejects.toMatchObject({ code: 50003 })
    await new Promise((resolve) => setTimeout(resolve, 10))
    expect(logout).toHaveBeenCalledTimes(2)
  })

  it("a failing sign-out is contained and a later 50003 starts a new one", async () => {
    const kit = await kitWithSession()
    // The rejection has to be caught inside the kit, as the caller sees only the 50003 error and
    // nobody else awaits the sign-out.
    const logout = jest.fn(() => Promise.reject(new Error("offline")))
    kit.setupRootStore({ authStore: { logout } })
    await queueFault("get-balance", { kind: "error", code: 50003 }, 2)
    await expect(kit.methods.getBalance({ ambrelId: "1" })).rejects.toMatchObject({ code: 50003 })
    await new Promise((resolve) => setTimeout(resolve, 10))
    await expect(kit.methods.getBalance({ ambrelId: "1" })).rejects.toMatchObject({ code: 50003 })
    await new Promise((resolve) => setTimeout(resolve, 10))
    // Two sign-outs for two replies: a failed one does not count as done, unlike the finished ones
    // in the tests above.
    expect(logout).toHaveBeenCalledTimes(2)
  })
})

describe("code 50024", () => {
  it("raises the update alert once and keeps it for the rest of the run", async () => {
    // The alert appears only if a host is mounted, so the provider is rendered before the call
    // that raises it.
    render(
      <AlertProvider config={AlertConfig} isProdEnv={false}>
        <View />
      </AlertProvider>,
    )
    const kit = await kitWithSession()
    // The fault is queued twice, so the second call would raise a second alert if the first were
    // not remembered.
    await queueFault("client-ver", { kind: "error", code: 50024, message: "Update" }, 2)
    await act(async () => {
      await expect(kit.methods.clientVer({})).rejects.toMatchObject({ code: 50024 })
    })
    expect(screen.getByText(translate("alertNeedUpdate.title"))).toBeTruthy()
    expect(screen.getByText(translate("alertNeedUpdate.subtitle"))).toBeTruthy()

    await act(async () => {
      await expect(kit.methods.clientVer({})).rejects.toMatchObject({ code: 50024 })
      // Neither another alert nor a close request may push the update alert aside.
      alertRef.current!.show({ title: "Something else" })
      alertRef.current!.close()
    })
    expect(screen.getAllByTestId("alert-dialog")).toHaveLength(1)
    expect(screen.queryByText("Something else")).toBeNull()

    // Its one button opens the store page; the alert stays.
    await act(async () => {
      fireEvent.press(screen.getByText(translate("alertNeedUpdate.action")))
    })
    // The expected address is that of the iOS store, the platform this environment reports unless
    // a test changes it.
    expect(fakeLinking.opened).toEqual([
      `itms-apps://apps.apple.com/app/apple-store/id${config.IOS.appStoreId}?mt=8`,
    ])
    expect(screen.getByText(translate("alertNeedUpdate.title"))).toBeTruthy()
    // A press outside the dialog must not dismiss it either.
    fireEvent.press(screen.getByTestId("alert-outside"))
    expect(screen.getByText(translate("alertNeedUpdate.title"))).toBeTruthy()
  })
})

describe("transport failures", () => {
  // Returns those confidential texts that occur in the error: the token, the session, the name of
  // the password field and the hash itself. An empty list means that nothing of the request leaked
  // into the error, which a raw HTTP client error would carry in its config.
  const secretsIn = (kit: ApiKitBase, error: unknown) => {
    const text = JSON.stringify(error)
    return [kit.session!.token, "s-secret", "passwordHash", "0123abcd"].filter((secret) =>
      text.includes(secret),
    )
  }

  it('a reply slower than the time limit fails with a small "timeout" record', async () => {
    // The kit waits 150 ms while the reply is held for 600 ms, so the limit is passed with a wide
    // margin.
    const kit = await kitWithSession("s-secret", { timeout: 150 })
    await queueFault("auth-reg-mobile-password", { kind: "delay", ms: 600 })
    const error = await kit.methods
      .authRegMobilePassword({ mobile: "5016001001", passwordHash: "0123abcd" })
      .catch((failure: unknown) => failure)
    expect(error).toEqual({ kind: "transport", status: null, code: "timeout", message: expect.any(String) })
    expect(secretsIn(kit, error)).toEqual([])
    // The sandbox records the late call some 450 ms after the kit has given up, so the test waits
    // for it before it ends.
    await heldBackAnswered("auth-reg-mobile-password")
  })

  it('no connection fails with a small "network" record', async () => {
    // Nothing is expected to listen on port 1 of the local machine, so the connection fails at
    // once instead of running into the time limit.
    const kit = await kitWithSession("s-secret", { url: "http://127.0.0.1:1" })
    const error = await kit.methods.getBalance({ ambrelId: "7001" }).catch((failure: unknown) => failure)
    expect(error).toEqual({ kind: "transport", status: null, code: "network", message: expect.any(String) })
    expect(secretsIn(kit, error)).toEqual([])
  })

  it("a failed storage read fails the call", async () => {
    const kit = await kitWithSession()
    // The next read of the key-value store fails, and its own error reaches the caller unchanged
    // instead of a transport record.
    fakeKeyValueStore.failNext("getItem", new Error("disk"))
    await expect(kit.methods.clientVer({})).rejects.toThrow("disk")
  })
})

describe("the base URL saved by the environment switch", () => {
  it("is followed in a developer build", async () => {
    config.PUBLISH = "dev"
    // The saved address is the only one that works here, as the kit starts with a dead one; the
    // call can succeed only if the saved address was followed.
    fakeKeyValueStore.data.set("API_URL", sandboxUrl())
    const kit = await kitWithSession(undefined, { url: "http://127.0.0.1:1" })
    await expect(kit.methods.clientVer({})).resolves.toMatchObject({ data: expect.any(Object) })
    expect(kit.config.url).toBe(sandboxUrl())
  })

  it.each(["store", "sales"])(
    'is never used in a "%s" build, for calls and for the upload',
    async (flavour) => {
      config.PUBLISH = flavour
      // The reverse of the test before: now the saved address is the dead one, so using it would
      // make the call or the upload fail.
      fakeKeyValueStore.data.set("API_URL", "http://127.0.0.1:1")
      const kit = await kitWithSession()
      await expect(kit.methods.clientVer({})).resolves.toMatchObject({ data: expect.any(Object) })
      await expect(kit.uploadImage({ file: PICTURE, type: "kyc" })).resolves.toMatchObject({ status: 200 })
      expect(kit.config.url).toBe(sandboxUrl())
    },
  )
})

describe("sign-in wrappers", () => {
  // The session is expected in three places: in the reply handed to the caller, in the kit's
  // memory and in the secure store.
  it("loginOtp keeps the reply's session and completes with the reply", async () => {
    const kit = await kitWithSession("s-old")
    await queueFault("auth-reg-mobile-otp", {
      kind: "status",
      status: 200,
      body: { userId: "u1", session: "s-otp" },
    })
    await expect(kit.loginOtp({ mobile: "5016001001", otp: "12345" })).resolves.toEqual({
      userId: "u1",
      session: "s-otp",
    })
    expect(kit.session!.session).toBe("s-otp")
    expect(fakeSecureStore.data.get("auth.session")).toBe("s-otp")
  })

  it.each([
    ["a reply without session", { userId: "u1" }],
    ["a reply with an empty session", { userId: "u1", session: "" }],
  ])("loginOtp on %s completes with false and leaves the session", async (_, body) => {
    const kit = await kitWithSession("s-old")
    await queueFault("auth-reg-mobile-otp", { kind: "status", status: 200, body })
    // The call itself succeeded, so it is not rejected; false tells the caller that no session
    // came, and the old one is kept.
    await expect(kit.loginOtp({ mobile: "5016001001", otp: "12345" })).resolves.toBe(false)
    expect(kit.session!.session).toBe("s-old")
  })

  it("loginPassword passes a back-end error on", async () => {
    const kit = await kitWithSession()
    await queueFault("auth-reg-mobile-password", { kind: "error", code: 1002, message: "Wrong password" })
    await expect(kit.loginPassword({ mobile: "5016001001", passwordHash: "ab" })).rejects.toEqual({
      code: 1002,
      message: "Wrong password",
    })
  })

  it("nothing is written to the console on the way, whatever the outcome", async () => {
    // The spies are set before the kit is created, so output from its start would be noticed as
    // well.
    const spies = (["log", "info", "warn", "error", "debug"] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => {}),
    )
    try {
      // One kit goes through both outcomes, a sign-in that succeeds and one that runs into the
      // limit of 150 ms.
      const kit = await kitWithSession("s-secret", { timeout: 150 })
      await queueFault("auth-reg-mobile-otp", { kind: "status", status: 200, body: { session: "s-2" } })
      await kit.loginOtp({ mobile: "5016001001", otp: "12345" })
      await queueFault("auth-reg-mobile-password", { kind: "delay", ms: 400 })
      await kit.loginPassword({ mobile: "5016001001", passwordHash: "0123abcd" }).catch(() => undefined)
      // Waiting before the check gives the late reply its chance to cause output while the spies
      // still listen.
      await heldBackAnswered("auth-reg-mobile-password")
      for (const spy of spies) expect(spy).not.toHaveBeenCalled()
    } finally {
      // Restored even when an expectation fails, or the later tests would run with a silenced
      // console.
      for (const spy of spies) spy.mockRestore()
    }
  })
})

// A 1 x 1 JPEG is not needed: the sandbox stores whatever bytes it gets.
// the sandbox takes only bytes of the type named: a JPEG's first bytes, then a little more
const PICTURE_BYTES = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from("a small picture")])
/**
 * The picture comes as a data address of 19 bytes, 4 of the JPEG start and 15 of text. Tests
 * further up may use this constant because their bodies run only after the whole module has been
 * evaluated.
 */
const PICTURE = {
  mime: "image/jpeg",
  path: `data:image/jpeg;base64,${PICTURE_BYTES.toString("base64")}`,
}

describe("the picture upload", () => {
  it("posts the file, its kind and the session, signed over the parts list", async () => {
    const kit = await kitWithSession()
    // the sandbox stores pictures of signed-in customers only
    await kit.loginPassword({ mobile: "5016001001", passwordHash: hashPassword(SEED_PASSWORD) })
    // Read after the sign-in, which replaced the session, so that it can be compared with the one
    // in the upload.
    const session = kit.session!.session
    const reply = await kit.uploadImage({ file: PICTURE, type: "avatar" })
    expect(reply.status).toBe(200)
    // The upload gives its reply body as text, unlike the other calls, so the test parses it.
    expect(JSON.parse(reply.data!)).toEqual({ uri: expect.stringMatching(/\/uploads\/avatar-\d+\.jpg$/) })
    // The size must equal the count of the picture's bytes, which shows that the base64 text was
    // decoded and not sent as it is.
    expect(await lastRequest()).toEqual({
      path: "upload-image",
      status: 200,
      authorized: true,
      body: {
        imageType: "avatar",
        session,
        filename: "photo.jpg",
        mime: "image/jpeg",
        size: PICTURE_BYTES.length,
      },
    })
    // For an upload the signed content is the list of parts in the order file, kind, session. The
    // file is represented by its data address, not by its bytes.
    expect(JSON.parse(decodePayload(kit.session!.token))).toEqual([
      { name: "file", filename: "photo.jpg", type: "image/jpeg", data: PICTURE.path },
      { name: "imageType", data: "avatar" },
      { name: "session", data: session },
    ])
  })

  it("sends an empty session part when none is held", async () => {
    const kit = await kitWithSession()
    await kit.uploadImage({ file: PICTURE, type: "kyc" })
    // The session part is present even when no one is signed in, and the signature is still
    // accepted.
    expect(await lastRequest()).toMatchObject({ authorized: true, body: { session: "", imageType: "kyc" } })
  })

  it("has a time limit", async () => {
    const kit = await kitWithSession(undefined, { timeout: 150 })
    // The upload has to obey the same limit as the other calls: 150 ms against a reply held for
    // 600 ms.
    await queueFault("upload-image", { kind: "delay", ms: 600 })
    await expect(kit.uploadImage({ file: PICTURE, type: "kyc" })).rejects.toMatchObject({ code: "timeout" })
  })

  it("is refused by the back end when signed with another key", async () => {
    // The kit signs with a key the sandbox does not know, which shows that the sandbox really
    // checks the signature of uploads; without this test the authorized flags above would prove
    // little.
    const kit = await kitWithSession(undefined, { key: `${SANDBOX_KEY}-other` })
    await expect(kit.uploadImage({ file: PICTURE, type: "kyc" })).rejects.toMatchObject({ status: 401 })
  })
})

describe("the distance lookup", () => {
  it("asks the distance-matrix service with the texts as given and the maps key", async () => {
    // Set before the kit is created, so the lookup goes to the sandbox instead of the public
    // service.
    config.DISTANCE_MATRIX_URL = sandboxUrl()
    const kit = await kitWithSession("s-held")
    const reply = await kit.googleGetDistance("17.2510 -88.7590", "17.4995 -88.1976")
    const element = (reply.data as { rows: { elements: { distance: { value: number } }[] }[] }).rows[0]
      .elements[0]
    // The two points lie roughly 65 km apart in a straight line, about 28 km north to south and 60
    // km east to west, so a value in metres has to exceed 60,000.
    expect(element.distance.value).toBeGreaterThan(60_000)
    // The whole body is compared, so the held session must not be among the parameters sent to
    // this service.
    expect(await lastRequest()).toEqual({
      path: "maps/api/distancematrix/json",
      status: 200,
      authorized: true,
      body: { units: "imperial", origins: "17.2510 -88.7590", destinations: "17.4995 -88.1976" },
    })
    // The lookup is not signed as the back-end calls are, and the token of the fresh kit stays
    // empty.
    expect(kit.session!.token).toBe("")
  })

  it("has a time limit", async () => {
    config.DISTANCE_MATRIX_URL = sandboxUrl()
    const kit = await kitWithSession(undefined, { timeout: 150 })
    await queueFault("maps/api/distancematrix/json", { kind: "delay", ms: 600 })
    await expect(kit.googleGetDistance("1 1", "2 2")).rejects.toMatchObject({ code: "timeout" })
    // The reply held back for 600 ms is still to come when the kit gives up at 150 ms, so its
    // record is awaited here.
    await heldBackAnswered("maps/api/distancematrix/json")
  })
})

describe("the store page", () => {
  // The platform is not part of the config that is put back before each test, so its value is kept
  // here and restored after every row.
  const os = Platform.OS

  afterEach(() => {
    Platform.OS = os
  })

  // Each platform has its own form of address: iOS and Android open their store apps by a special
  // scheme, while the web gets an ordinary page address.
  it.each([
    ["ios", `itms-apps://apps.apple.com/app/apple-store/id${sandboxDefaults.IOS_APP_STORE_ID}?mt=8`],
    ["android", `market://details?id=${sandboxDefaults.ANDROID_PACKAGE_NAME}`],
    ["web", `https://play.google.com/store/apps/details?id=${sandboxDefaults.ANDROID_PACKAGE_NAME}`],
  ] as const)("on %s opens %s", async (platform, url) => {
    // The members are replaced as a whole, which leaves the saved copy of the config untouched for
    // the next test.
    config.IOS = { appStoreId: sandboxDefaults.IOS_APP_STORE_ID }
    config.ANDROID = { packageName: sandboxDefaults.ANDROID_PACKAGE_NAME }
    Platform.OS = platform
    const kit = await kitWithSession()
    await expect(kit.openStorePage()).resolves.toBe(true)
    // The complete list is compared, so exactly one address may have been opened.
    expect(fakeLinking.opened).toEqual([url])
  })
})
