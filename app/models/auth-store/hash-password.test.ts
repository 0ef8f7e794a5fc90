import { hashPassword } from "./hash-password"

const ABC = "2c89b7e560fb8c30d1c61408e91e4a84934ff0d24e68e51a6fdb744a1bb717fe"

describe("hashPassword", () => {
  it.each([["abc"], ["  abc  "], ["\tabc\n"], [" abc"]])("hashes %j to the known value of abc", (text) => {
    expect(hashPassword(text)).toBe(ABC)
  })

  it.each([[""], ["1234"], ["contraseña ñ"], ["Sandbox1!"]])(
    "gives 64 lower-case hex digits for %j",
    (text) => {
      expect(hashPassword(text)).toMatch(/^[0-9a-f]{64}$/)
    },
  )

  it("matches the sandbox back end's own hash of a non-ASCII password", () => {
    const { createHash } = require("node:crypto") as typeof import("node:crypto")
    const md5 = createHash("md5").update("contraseña", "utf8").digest("hex")
    expect(hashPassword(" contraseña ")).toBe(createHash("sha256").update(md5).digest("hex"))
  })
})
