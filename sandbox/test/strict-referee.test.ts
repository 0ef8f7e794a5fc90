// What a bank refuses, over the wire: bodies that are not what the app sends, money that would
// come from nothing, limits dodged by holding operations, guessing, reading another customer's
// invoices, uploads that are not pictures.
import { ATTEMPT_LIMITS } from "../src/attempts"
import { outsider, partyOf } from "../src/ledger/book"
import { addInvoice, ledger } from "../src/ledger/index"
import { SANDBOX_OTP, SEED_PASSWORD } from "../src/fixtures"
import { buildSandbox } from "../src/server"
import { hashPassword } from "../src/state"
import { signPayloadText } from "../src/token"
import type { Sandbox } from "../src/types"
import { signedPost } from "./signed-call"

const KEY = "test-signing-key"
const ANA = "+5016001001"
const MARCO = "+5016002002"
const ROSA = "+5016004004"

let sandbox: Sandbox

beforeEach(async () => {
  sandbox = await buildSandbox({ apiKey: KEY, control: true })
})

afterEach(() => sandbox.app.close())

const post = (path: string, body: Record<string, unknown>) => signedPost(sandbox, KEY, path, body)

const sessionOf = (phone: string) => {
  const session = sandbox.state.openSession(phone)
  session.customerId = sandbox.state.customerByPhone(phone)!.id
  return session.id
}

/** A signed-in call as the seeded customer of that number. */
const call = (phone: string, path: string, body: Record<string, unknown> = {}) =>
  post(path, { ...body, session: sessionOf(phone) })

const balance = (phone: string) => sandbox.state.customerByPhone(phone)!.wallets[0].balance
const invoicesHeld = () => ledger(sandbox.state).invoices.length

describe("bodies that are not what the app sends", () => {
  const transfer = { amount: 1_000, currency: "BZD", payee: "5016002002", description: "Lunch" }

  it.each<[string, string, Record<string, unknown>]>([
    ["an amount as text", "p2p-transfer", { ...transfer, amount: "1000" }],
    ["an amount with a fraction of a cent", "p2p-transfer", { ...transfer, amount: 10.5 }],
    ["a record as the note", "p2p-transfer", { ...transfer, description: { text: "Lunch" } }],
    ["a payee of 14 digits", "p2p-transfer", { ...transfer, payee: "50160020021234" }],
    ["a foreign payee", "p2p-transfer", { ...transfer, payee: "4915112345678" }],
    ["a payee without the country code", "p2p-transfer", { ...transfer, payee: "6002002" }],
    ["one payer as text", "create-new-invoices", { amount: 500, currency: "BZD", payers: "5016002002" }],
    ["payers that are no wallet numbers", "create-new-invoices", { amount: 500, payers: ["anyone"] }],
    ["no payers in the list", "create-new-invoices", { amount: 500, payers: [] }],
    [
      "airtime to any text",
      "airtime/get-airtime-invoice",
      { amount: 500, requisite: "hello", vendorId: "v" },
    ],
    ["a list of nothing as answers", "kyc/create-or-update-answers", { answers: [null] }],
    ["answers that are not a list", "kyc/create-or-update-answers", { answers: { question_id: "q1" } }],
    ["numbers that are not a list", "isset-users", { mobiles: "5016002002" }],
    ["a certificate named twice", "request-to-pay", { transactionId: "1", certificates: ["a", "a"] }],
  ])("refuses %s with 400 and stores nothing", async (_, path, body) => {
    const [before, held] = [balance(ANA), invoicesHeld()]
    const reply = await call(ANA, path, body)
    expect(reply.status).toBe(400)
    expect(reply.body.message).toMatch(/^Bad body: body/)
    expect([balance(ANA), invoicesHeld(), ledger(sandbox.state).pending.size]).toEqual([before, held, 0])
  })

  it.each(["__proto__", "constructor", "toString", "hasOwnProperty", "valueOf", "__defineGetter__"])(
    "answers a post to /%s with 404",
    async (path) => {
      expect((await call(ANA, path)).status).toBe(404)
    },
  )

  it("still takes the bodies the app sends", async () => {
    const reply = await call(ANA, "p2p-transfer", {
      ...transfer,
      ambrelIdPayer: "7001",
      receipt: null,
      fieldsOther: null,
      fieldsApp: null,
    })
    expect(reply.body).toMatchObject({ success: true, amount: 1_000 })
  })
})

describe("a transfer to a number without a wallet", () => {
  it("is held in progress and reaches the number once it signs up", async () => {
    const before = balance(ANA)
    const sent = await call(ANA, "p2p-transfer", { amount: 1_000, currency: "BZD", payee: "5016999777" })
    expect(balance(ANA)).toBe(before - 1_025)
    const held = ledger(sandbox.state).invoices.find(
      (invoice) => invoice.transactions[0].transactionId === sent.body.transactionId,
    )!
    expect(held.statusPay).toBe(1)

    const { session } = (await post("auth-reg-mobile", { mobile: "5016999777" })).body
    await post("auth-reg-mobile-otp", { mobile: "5016999777", otp: SANDBOX_OTP, session })
    expect(balance("+5016999777")).toBe(1_000)
    expect(held.statusPay).toBe(3)
    const history = await call("+5016999777", "get-invoices-list", { page: 1, rows: 5 })
    expect(history.body.list.map((invoice: { invoiceId: string }) => invoice.invoiceId)).toEqual([
      held.invoiceId,
    ])
  })
})

describe("gift certificates", () => {
  /** A 120.00 bill of the partner whose 50.00 certificate Ana holds ("order-4"), payable to Marco. */
  const bill = () =>
    addInvoice(sandbox.state, {
      invoiceType: 1,
      statusPay: 0,
      amount: 12_000,
      amountFee: 0,
      description: "Groceries",
      createdAt: new Date().toISOString(),
      payer: outsider(null),
      payee: partyOf(sandbox.state.customerByPhone(MARCO)!),
      giftPartnerId: 201,
    }).transactions[0].transactionId

  it("count once: a certificate named three times is refused and creates no money", async () => {
    const transactionId = bill()
    const [ana, marco] = [balance(ANA), balance(MARCO)]
    const reply = await call(ANA, "request-to-pay", { transactionId, certificates: Array(3).fill("order-4") })
    expect(reply.status).toBe(400)
    expect([balance(ANA), balance(MARCO)]).toEqual([ana, marco])
    expect(ledger(sandbox.state).orders.find((order) => order.uid === "order-4")!.status).toBe(0)
  })

  it("pay their price once, the wallet the rest", async () => {
    const transactionId = bill()
    const [ana, marco] = [balance(ANA), balance(MARCO)]
    expect(
      (await call(ANA, "request-to-pay", { transactionId, certificates: ["order-4"] })).body,
    ).toMatchObject({
      success: true,
    })
    expect([ana - balance(ANA), balance(MARCO) - marco]).toEqual([7_000, 12_000])
  })
})

describe("limits of operations that wait for approval", () => {
  // Ana is at the standard level: 500.00 a payment and a week; her balance is 1,250.00
  const cashOut = async (amount: number) =>
    (await call(ANA, "customer-cash-out-create", { amount, currency: "BZD", bankCode: "qrb" })).body
      .transactionId as string

  it("pay out two cash-outs held together only while both fit the week", async () => {
    const [first, second] = [await cashOut(30_000), await cashOut(30_000)]
    expect((await call(ANA, "customer-cash-out-approve", { transactionId: first })).body.success).toBe(true)
    const before = balance(ANA)
    expect(
      (await call(ANA, "customer-cash-out-approve", { transactionId: second })).body.error,
    ).toMatchObject({
      code: 2002,
    })
    expect(balance(ANA)).toBe(before)
    // still waiting: it can be paid once the week allows it
    expect(ledger(sandbox.state).pending.has(second)).toBe(true)
  })

  const airtime = async (amount: number) =>
    call(ANA, "airtime/get-airtime-invoice", { amount, requisite: "5016107107", vendorId: "7" })

  it("hold airtime to the level's limits, and count what it paid", async () => {
    expect((await airtime(50_001)).body.error).toMatchObject({ code: 2001 })
    const { transactionId } = (await airtime(30_000)).body
    expect((await call(ANA, "airtime/airtime-payment", { transactionId })).body.success).toBe(true)
    const transfer = await call(ANA, "p2p-transfer", { amount: 20_001, currency: "BZD", payee: "5016002002" })
    expect(transfer.body.error).toMatchObject({ code: 2002 })
  })
})

describe("guessing", () => {
  const password = (secret: string) =>
    post("auth-reg-mobile-password", { mobile: "5016001001", passwordHash: hashPassword(secret) })

  it("locks the password of a customer after too many wrong ones in a row, whatever the session", async () => {
    for (let i = 0; i < 2; i++) expect((await password("wrong")).body.error.code).toBe(1002)
    // a mistyped password or two still lets the customer in, and starts the count again
    expect((await password(SEED_PASSWORD)).body.userId).toBe("1")
    for (let i = 0; i < ATTEMPT_LIMITS.password; i++) await password("wrong")
    expect((await password(SEED_PASSWORD)).body.error.code).toBe(1005)
    // Marco is not locked by Ana's guesses, and a reset clears the lock
    expect(
      (
        await post("auth-reg-mobile-password", {
          mobile: "5016002002",
          passwordHash: hashPassword(SEED_PASSWORD),
        })
      ).body.userId,
    ).toBe("2")
    await sandbox.app.inject({ method: "POST", url: "/__control/reset" })
    expect((await password(SEED_PASSWORD)).body.userId).toBe("1")
  })

  it("locks one-time codes of a number over fresh sessions", async () => {
    const code = async (otp: string) => {
      const { session } = (await post("auth-reg-mobile", { mobile: "5016001001" })).body
      return (await post("auth-reg-mobile-otp", { mobile: "5016001001", otp, session })).body
    }
    for (let i = 0; i < ATTEMPT_LIMITS.otp; i++) expect((await code("00000")).error.code).toBe(1001)
    expect((await code(SANDBOX_OTP)).error.code).toBe(1005)
  })

  it.each([
    ["check-security-answer", { answer: "belmopan", securityQuestionId: 1 }],
    ["check-security-answer-and-unblock", { answer: "belmopan", securityQuestionId: 1 }],
    [
      "change-password-with-security-answer",
      {
        answer: "belmopan",
        securityQuestionId: 1,
        newPasswordHash: hashPassword("Changed1!"),
        confirmPasswordHash: hashPassword("Changed1!"),
      },
    ],
  ])("locks the security answer after too many wrong ones, also for %s", async (path, right) => {
    for (let i = 0; i < ATTEMPT_LIMITS.answer; i++) {
      await call(ANA, "check-security-answer", { answer: `guess ${i}`, securityQuestionId: 1 })
    }
    expect((await call(ANA, path, right)).body.error).toMatchObject({ code: 1005 })
    expect(sandbox.state.customerByPhone(ANA)!.passwordHash).toBe(hashPassword(SEED_PASSWORD))
  })
})

describe("reading invoices", () => {
  /** Ana's transfer to Luis Pop in the seeded history: private to Ana. */
  const anasTransfer = () =>
    ledger(sandbox.state).invoices.find(
      (invoice) => invoice.payer.customerId === 1 && invoice.invoiceType === 7,
    )!
  /** Marco's request that Ana pay the concert tickets: Ana's and Marco's. */
  const request = () =>
    ledger(sandbox.state).invoices.find((invoice) => invoice.description === "Concert tickets")!

  it.each(["get-invoice-info", "get-data-for-invoice-payment"])(
    "%s gives a customer's invoice to its parties and to no one else",
    async (path) => {
      const read = async (phone: string, invoiceId: string) =>
        ((await call(phone, path, { invoiceId })).body.list as unknown[]).length
      expect([
        await read(ANA, anasTransfer().invoiceId),
        await read(MARCO, anasTransfer().invoiceId),
      ]).toEqual([1, 0])
      expect([await read(ANA, request().invoiceId), await read(MARCO, request().invoiceId)]).toEqual([1, 1])
      expect(await read(ROSA, request().invoiceId)).toBe(0)
    },
  )

  it("lets no one but the payer it names pay a request", async () => {
    const before = balance(ROSA)
    const transactionId = request().transactions[0].transactionId
    expect((await call(ROSA, "request-to-pay", { transactionId })).body.error).toMatchObject({ code: 40400 })
    expect(balance(ROSA)).toBe(before)
  })
})

describe("picture uploads", () => {
  const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from("picture")])

  /** The multipart upload as the app posts it, signed over its parts list. */
  async function upload(session: string, mime: string, bytes: Buffer) {
    const boundary = "----sandbox-test"
    const part = (headers: string, content: Buffer | string) =>
      Buffer.concat([
        Buffer.from(`--${boundary}\r\n${headers}\r\n\r\n`),
        Buffer.from(content),
        Buffer.from("\r\n"),
      ])
    const payload = Buffer.concat([
      part(
        `Content-Disposition: form-data; name="file"; filename="photo.jpg"\r\nContent-Type: ${mime}`,
        bytes,
      ),
      part('Content-Disposition: form-data; name="imageType"', "kyc"),
      part('Content-Disposition: form-data; name="session"', session),
      Buffer.from(`--${boundary}--\r\n`),
    ])
    const parts = [
      { name: "file", filename: "photo.jpg", type: mime, data: "file:///photo.jpg" },
      { name: "imageType", data: "kyc" },
      { name: "session", data: session },
    ]
    const reply = await sandbox.app.inject({
      method: "POST",
      url: "/upload-image",
      payload,
      headers: {
        "content-type": `multipart/form-data; boundary=${boundary}`,
        authorization: `Bearer ${signPayloadText(JSON.stringify(parts), KEY)}`,
      },
    })
    return { status: reply.statusCode, body: reply.json() as Record<string, any> }
  }
  const stored = () => (sandbox.state.tables.uploads as Map<string, unknown> | undefined)?.size ?? 0

  it.each([
    ["an empty session", () => ""],
    ["a made-up session", () => "made-up"],
    ["a session nobody signed in on", () => sandbox.state.openSession(ANA).id],
  ])("refuses %s as an expired one and stores nothing", async (_, session) => {
    expect((await upload(session(), "image/jpeg", JPEG)).body).toEqual({
      error: { code: 50003, message: "Session expired" },
    })
    expect(stored()).toBe(0)
  })

  it.each([
    ["a page", "text/html", Buffer.from("<html><script>alert(1)</script></html>")],
    ["a picture with a script", "image/svg+xml", Buffer.from('<svg onload="alert(1)"/>')],
    ["a page that calls itself a JPEG", "image/jpeg", Buffer.from("<html><script>alert(1)</script></html>")],
  ])("refuses %s with 415", async (_, mime, bytes) => {
    expect((await upload(sessionOf(ANA), mime, bytes)).status).toBe(415)
    expect(stored()).toBe(0)
  })

  it("stores a signed-in customer's picture and serves it as that picture only", async () => {
    const { uri } = (await upload(sessionOf(ANA), "image/jpeg", JPEG)).body
    const served = await sandbox.app.inject({ method: "GET", url: new URL(uri).pathname })
    expect(served.headers).toMatchObject({
      "content-type": "image/jpeg",
      "x-content-type-options": "nosniff",
    })
    expect(served.headers["content-security-policy"]).toContain("default-src 'none'")
    expect(served.rawPayload.equals(JPEG)).toBe(true)
  })
})
