import { hostOf, isIgnored, NetworkLog, REDACTED, redactBody, redactBodyText } from "./network-logger"

describe("redaction", () => {
  it.each([
    ["the server session", { session: "s-1", amount: 100 }, { session: REDACTED, amount: 100 }],
    [
      "password hashes",
      { passwordHash: "abc", newPasswordHash: "d", confirmPasswordHash: "e" },
      { passwordHash: REDACTED, newPasswordHash: REDACTED, confirmPasswordHash: REDACTED },
    ],
    ["PINs", { pin: "2468", newPin: "1357" }, { pin: REDACTED, newPin: REDACTED }],
    [
      "one-time codes",
      { mobile: "5016001001", code: "12345", otp: "12345" },
      { mobile: "5016001001", code: REDACTED, otp: REDACTED },
    ],
    [
      "security answers in a list",
      { answers: [{ answerId: 3, answer: "rex" }] },
      { answers: [{ answerId: 3, answer: REDACTED }] },
    ],
    ["a push token", { pushKey: "device-token" }, { pushKey: REDACTED }],
    [
      "fields that only look alike",
      { bankCode: "qrb", pinned: true, shipping: 1 },
      { bankCode: "qrb", pinned: true, shipping: 1 },
    ],
  ])("replaces %s", (_case, body, expected) => {
    expect(redactBody(body)).toEqual(expected)
  })

  it("logs a body that is not JSON by its length only", () => {
    expect(redactBodyText("pin=2468")).toBe("[8 characters]")
  })

  it("keeps the bearer token, which carries the whole body, out of the log", () => {
    const log = new NetworkLog()
    const entry = log.start(
      "post",
      "http://api.test/auth-reg-mobile-otp",
      { Authorization: "Bearer a.b.c", "Content-Type": "application/json" },
      JSON.stringify({ code: "12345", session: "s" }),
    )
    log.finish(entry, 200, JSON.stringify({ session: "s-2", success: true }))
    const [logged] = log.getRequests()
    expect(JSON.stringify(logged)).not.toMatch(/a\.b\.c|12345|"s-2"|"s"/)
    expect(logged).toMatchObject({
      method: "POST",
      status: 200,
      requestHeaders: { "Content-Type": "application/json" },
    })
  })
})

describe("a logged reply", () => {
  const reply = JSON.stringify({ session: "s-2", list: [{ otp: "12345", amount: 100 }] })
  const redacted = { session: REDACTED, list: [{ otp: REDACTED, amount: 100 }] }

  it.each([
    [
      "as a field, twice",
      (entry: object) => [entry, entry].map((e) => (e as { responseBody: unknown }).responseBody),
    ],
    ["as a copy", (entry: object) => [{ ...entry } as { responseBody: unknown }].map((e) => e.responseBody)],
    [
      "as text",
      (entry: object) => [(JSON.parse(JSON.stringify(entry)) as { responseBody: unknown }).responseBody],
    ],
    [
      "by its values",
      (entry: object) =>
        Object.values(entry).filter(
          (value) => typeof value === "object" && value !== null && "list" in value,
        ),
    ],
  ])("is given redacted when read %s", (_case, read) => {
    const log = new NetworkLog()
    log.finish(log.start("post", "http://api.test/get-invoices-list", {}, "{}"), 200, reply)
    const [entry] = log.getRequests()
    const bodies = read(entry)
    expect(bodies.length).toBeGreaterThan(0)
    for (const body of bodies) expect(body).toEqual(redacted)
  })
})

describe("ignored hosts", () => {
  const ignored = ["127.0.0.1", "localhost:8081", "clients3.google.com"]
  it.each([
    ["http://127.0.0.1/x", true],
    ["http://127.0.0.1:9091/get-balance", false],
    ["http://localhost:8081/index.bundle", true],
    ["http://localhost:8080/x", false],
    ["https://clients3.google.com/generate_204", true],
    ["https://api.bank.test/get-balance", false],
  ])("%s ignored: %s", (url, expected) => {
    expect(isIgnored(url, ignored)).toBe(expected)
  })

  it("reads the host with its port", () => {
    expect(hostOf("https://user@Example.com:8443/path?q=1")).toBe("example.com:8443")
  })
})

describe("startNetworkLogging", () => {
  /** A stand-in for the platform's XMLHttpRequest: it records nothing and answers at once. */
  class FakeXhr {
    status = 0
    responseType = ""
    responseText = ""
    private listeners: (() => void)[] = []
    open(_method: string, _url: string) {}
    setRequestHeader(_name: string, _value: string) {}
    addEventListener(_event: string, listener: () => void) {
      this.listeners.push(listener)
    }
    send(_body?: string) {
      this.status = 200
      this.responseText = JSON.stringify({ session: "s-new", success: true })
      for (const listener of this.listeners) listener()
    }
  }

  afterEach(() => {
    delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest
    jest.resetModules()
  })

  it.each([
    ["store", 0],
    ["sales", 0],
    ["dev", 1],
  ])("in a %s build logs %s redacted requests", (publish, logged) => {
    ;(globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeXhr
    jest.isolateModules(() => {
      jest.doMock("../../config", () => ({
        ...jest.requireActual("../../config"),
        isReleaseBuild: () => publish === "store" || publish === "sales",
      }))
      const logger = require("./network-logger") as typeof import("./network-logger")
      logger.startNetworkLogging({ ignoredHosts: ["127.0.0.1:8081"] })
      for (const url of ["http://api.test/auth-reg-mobile-otp", "http://127.0.0.1:8081/index.bundle"]) {
        const request = new FakeXhr()
        request.open("POST", url)
        request.setRequestHeader("Authorization", "Bearer a.b.c")
        request.send(JSON.stringify({ code: "12345" }))
      }
      const requests = logger.getRequests()
      expect(requests).toHaveLength(logged)
      expect(JSON.stringify(requests)).not.toMatch(/a\.b\.c|12345|s-new/)
    })
  })
})
