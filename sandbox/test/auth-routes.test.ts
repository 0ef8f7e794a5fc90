import { buildSandbox } from "../src/server"
import type { Sandbox } from "../src/types"
import { signedCall } from "./signed-call"

const KEY = "test-signing-key"

let sandbox: Sandbox

beforeEach(async () => {
  sandbox = await buildSandbox({ apiKey: KEY })
})

afterEach(() => sandbox.app.close())

const call = (path: string, body: Record<string, unknown>) => signedCall(sandbox, KEY, path, body)

async function askForCode(mobile: string) {
  return (await call("auth-reg-mobile", { mobile })).session as string
}

describe("sign-in by number and one-time code", () => {
  it("ends the attempt after five wrong codes, even when the right one follows", async () => {
    const session = await askForCode("5016001001")
    for (let i = 0; i < 5; i++) {
      expect(
        (await call("auth-reg-mobile-otp", { mobile: "5016001001", otp: "00000", session })).error.code,
      ).toBe(1001)
    }
    expect(
      (await call("auth-reg-mobile-otp", { mobile: "5016001001", otp: "12345", session })).error.code,
    ).toBe(40000)
    const fresh = await askForCode("5016001001")
    expect(
      (await call("auth-reg-mobile-otp", { mobile: "5016001001", otp: "12345", session: fresh })).userId,
    ).toBe("1")
  })

  it("refuses a code sent for another number than the one it was asked for", async () => {
    const session = await askForCode("5016001001")
    const reply = await call("auth-reg-mobile-otp", { mobile: "5016002002", otp: "12345", session })
    expect(reply.error.code).toBe(40000)
  })

  it("signs up an unknown number as a customer without a password, who keeps the inviter", async () => {
    const session = await askForCode("5016554433")
    const profile = await call("auth-reg-mobile-otp", {
      mobile: "5016554433",
      otp: "12345",
      session,
      referralId: "2",
    })
    expect(profile).toEqual(
      expect.objectContaining({ passwordAvailability: false, mobile: "5016554433", session }),
    )
    expect(sandbox.state.customerByPhone("5016554433")?.referredBy).toBe(2)
  })

  it("opens a session that the closed endpoints accept, until logout", async () => {
    const session = await askForCode("5016001001")
    expect((await call("get-ambrel", { session })).error.code).toBe(50003)
    await call("auth-reg-mobile-otp", { mobile: "5016001001", otp: "12345", session })
    expect((await call("get-ambrel", { session })).wallets[0]).toEqual(
      expect.objectContaining({ ambrelId: "7001", isMain: true }),
    )
    expect((await call("logout", { session })).success).toBe(true)
    expect((await call("get-ambrel", { session })).error.code).toBe(50003)
  })
})
