import { buildSandbox } from "../src/server"
import type { Sandbox } from "../src/types"
import { ledger } from "../src/ledger/index"
import { signPayloadText } from "../src/token"

const KEY = "test-signing-key"

let sandbox: Sandbox

beforeEach(async () => {
  sandbox = await buildSandbox({ apiKey: KEY, control: true })
})

afterEach(() => sandbox.app.close())

const post = (path: string, bodyText: string, token?: string | null, headers = {}) =>
  sandbox.app.inject({
    method: "POST",
    url: `/${path}`,
    payload: bodyText,
    headers: {
      "content-type": "application/json",
      ...(token === null ? {} : { authorization: `Bearer ${token ?? signPayloadText(bodyText, KEY)}` }),
      ...headers,
    },
  })

describe("token check", () => {
  it.each([
    ["an empty record", "{}"],
    ["non-ASCII text", '{"note":"Pago de café ñandú 💸"}'],
    ["nested records and lists", '{"a":{"b":[1,2,{"c":"d"}]},"amount":1250}'],
  ])("accepts a body signed with the key: %s", async (_, text) => {
    const reply = await post("client-ver", text)
    expect(reply.statusCode).toBe(200)
    expect(reply.json().data.version).toBe("1.4.59")
  })

  it.each([
    ["a missing token", null],
    ["a token signed with another key", signPayloadText('{"a":1}', "another-key")],
    ["a token whose payload differs by one byte", signPayloadText('{"a":2}', KEY)],
    ["a token of two parts", "abc.def"],
  ])("refuses %s with HTTP 401", async (_, token) => {
    const reply = await post("client-ver", '{"a":1}', token)
    expect(reply.statusCode).toBe(401)
  })

  it("refuses a body whose member order differs from the signed text", async () => {
    const token = signPayloadText('{"a":1,"b":2}', KEY)
    const reply = await post("client-ver", '{"b":2,"a":1}', token)
    expect(reply.statusCode).toBe(401)
  })

  it("refuses a token with another algorithm in its header", async () => {
    const header = Buffer.from('{"alg":"none","typ":"JWT"}').toString("base64url")
    const [, payload, mac] = signPayloadText("{}", KEY).split(".")
    expect((await post("client-ver", "{}", `${header}.${payload}.${mac}`)).statusCode).toBe(401)
  })

  // The same bytes spelled otherwise than canonical base64url: a strict JWT verifier refuses them.
  describe("accepts only the canonical base64url spelling of each part", () => {
    // a body whose signature in standard Base64 holds "+" or "/"
    const body = (() => {
      for (let i = 0; ; i++) {
        const text = `{"a":${i}}`
        const mac = Buffer.from(signPayloadText(text, KEY).split(".")[2], "base64url").toString("base64")
        if (/[+/]/.test(mac.replace(/=+$/, ""))) return text
      }
    })()
    const [header, payload, mac] = signPayloadText(body, KEY).split(".")
    const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_"
    // 32 bytes fill 43 characters with two bits to spare: set the lowest, the bytes stay the same
    const spareBitSet = (part: string) => part.slice(0, -1) + ALPHABET[ALPHABET.indexOf(part.at(-1)!) + 1]

    it.each([
      ["a padded payload", `${header}.${payload}==.${mac}`],
      ["a padded signature", `${header}.${payload}.${mac}=`],
      ["a signature with '+' or '/'", `${header}.${payload}.${mac.replace(/-/g, "+").replace(/_/g, "/")}`],
      ["a signature whose unused bits are set", `${header}.${payload}.${spareBitSet(mac)}`],
      ["a padded header", `${header}=.${payload}.${mac}`],
    ])("refuses %s with HTTP 401", async (_, token) => {
      expect(token).not.toBe(`${header}.${payload}.${mac}`)
      if (_.includes("unused bits"))
        expect(Buffer.from(token.split(".")[2], "base64url")).toEqual(Buffer.from(mac, "base64url"))
      expect((await post("client-ver", body, token)).statusCode).toBe(401)
    })

    it("and takes the canonical token of the same body", async () => {
      expect((await post("client-ver", body, `${header}.${payload}.${mac}`)).statusCode).toBe(200)
    })
  })
})

describe("header size", () => {
  it("refuses a header line over 8 KB with 431, as the servers in front of a back end do", async () => {
    const fits = JSON.stringify({
      mobiles: Array.from({ length: 400 }, (_, i) => `50160${String(i).padStart(5, "0")}`),
    })
    const long = JSON.stringify({
      mobiles: Array.from({ length: 600 }, (_, i) => `50160${String(i).padStart(5, "0")}`),
    })
    expect(`Bearer ${signPayloadText(fits, KEY)}`.length).toBeLessThan(8 * 1024)
    expect(`Bearer ${signPayloadText(long, KEY)}`.length).toBeGreaterThan(8 * 1024)
    expect((await post("client-ver", fits)).statusCode).toBe(200)
    expect((await post("client-ver", long)).statusCode).toBe(431)
  })
})

describe("sessions and errors", () => {
  it("answers a closed endpoint without a signed-in session with error 50003 in a success reply", async () => {
    const reply = await post("get-ambrel", '{"session":"unknown"}')
    expect(reply.statusCode).toBe(200)
    expect(reply.json()).toEqual({ error: { code: 50003, message: "Session expired" } })

    const session = sandbox.state.openSession("+5016001001")
    session.customerId = 1
    const signedIn = await post("get-ambrel", JSON.stringify({ session: session.id }))
    expect(signedIn.json()).toMatchObject({ wallets: [{ ambrelId: "7001" }], session: session.id })
  })

  it("answers an unknown path with 404", async () => {
    expect((await post("no-such-path", "{}")).statusCode).toBe(404)
  })

  it("answers a body that is not a record with 400", async () => {
    expect((await post("client-ver", "[1,2]")).statusCode).toBe(400)
  })
})

describe("control API", () => {
  const control = (path: string, payload?: unknown) =>
    sandbox.app.inject({ method: "POST", url: `/__control/${path}`, payload: payload ?? {} })

  it("serves the next N replies of a path as the queued fault, then answers normally", async () => {
    await control("fault", { path: "client-ver", count: 2, fault: { kind: "error", code: 50024 } })
    expect((await post("client-ver", "{}")).json().error.code).toBe(50024)
    expect((await post("client-ver", "{}")).json().error.code).toBe(50024)
    expect((await post("client-ver", "{}")).json().error).toBeUndefined()
  })

  it("serves an HTTP status fault with its body", async () => {
    await control("fault", { path: "client-ver", fault: { kind: "status", status: 500, body: { x: 1 } } })
    const reply = await post("client-ver", "{}")
    expect(reply.statusCode).toBe(500)
    expect(reply.json()).toEqual({ x: 1 })
  })

  it("delays a reply", async () => {
    await control("fault", { path: "client-ver", fault: { kind: "delay", ms: 50 } })
    const started = process.hrtime.bigint()
    await post("client-ver", "{}")
    expect(Number(process.hrtime.bigint() - started) / 1e6).toBeGreaterThanOrEqual(45)
  })

  it("reset brings back the seeded state and drops queued faults", async () => {
    sandbox.state.customers[0].wallets[0].balance = 1
    await control("fault", { path: "client-ver", fault: { kind: "error", code: 1 } })
    await control("reset")
    expect(sandbox.state.customers[0].wallets[0].balance).toBe(125_000)
    expect((await post("client-ver", "{}")).json().error).toBeUndefined()
  })

  it("gives one invoice of the ledger as it stands, and 404 for an id it does not hold", async () => {
    const invoice = (id: string) => sandbox.app.inject({ method: "GET", url: `/__control/invoices/${id}` })
    const seeded = ledger(sandbox.state).invoices[0]
    seeded.statusPay = 2
    const found = await invoice(seeded.invoiceId)
    expect(found.statusCode).toBe(200)
    expect(found.json()).toMatchObject({ invoiceId: seeded.invoiceId, statusPay: 2 })
    expect((await invoice("no-such-invoice")).statusCode).toBe(404)
  })

  it("is not mounted without the flag", async () => {
    const plain = await buildSandbox({ apiKey: KEY })
    try {
      const reply = await plain.app.inject({ method: "POST", url: "/__control/reset", payload: {} })
      expect(reply.statusCode).toBe(401)
    } finally {
      await plain.app.close()
    }
  })

  it("refuses callers that are not on loopback", async () => {
    const reply = await sandbox.app.inject({
      method: "POST",
      url: "/__control/reset",
      payload: {},
      remoteAddress: "10.1.2.3",
    })
    expect(reply.statusCode).toBe(403)
  })
})

describe("CORS", () => {
  it("allows the app's headers from a loopback origin and refuses other origins", async () => {
    const preflight = (origin: string) =>
      sandbox.app.inject({
        method: "OPTIONS",
        url: "/client-ver",
        headers: {
          origin,
          "access-control-request-method": "POST",
          "access-control-request-headers":
            "authorization,accept-language,the-timezone-iana,wl,imei,appversion,operatingsystem",
        },
      })
    const local = await preflight("http://127.0.0.1:8181")
    expect(local.headers["access-control-allow-origin"]).toBe("http://127.0.0.1:8181")
    const allowed = String(local.headers["access-control-allow-headers"]).toLowerCase()
    for (const header of [
      "authorization",
      "accept-language",
      "the-timezone-iana",
      "wl",
      "imei",
      "appversion",
      "operatingsystem",
    ]) {
      expect(allowed).toContain(header)
    }
    const foreign = await preflight("https://evil.example")
    expect(foreign.headers["access-control-allow-origin"]).toBeUndefined()
  })
})

describe("logging", () => {
  it("prints no body, token or session", async () => {
    const logged = await buildSandbox({ apiKey: KEY, log: true })
    const lines: string[] = []
    const spy = jest.spyOn(console, "log").mockImplementation((...args) => {
      lines.push(args.join(" "))
    })
    try {
      const session = logged.state.openSession("+5016001001")
      const text = JSON.stringify({ passwordHash: "deadbeef", otp: "123456", session: session.id })
      await logged.app.inject({
        method: "POST",
        url: "/client-ver",
        payload: text,
        headers: {
          "content-type": "application/json",
          authorization: `Bearer ${signPayloadText(text, KEY)}`,
        },
      })
    } finally {
      spy.mockRestore()
      await logged.app.close()
    }
    expect(lines).toEqual([expect.stringMatching(/^POST \/client-ver 200 \d+ms$/)])
  })
})
