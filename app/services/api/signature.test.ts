import { createHmac } from "node:crypto"

import { _base64url, getSignatureToken } from "./signature"

describe("_base64url", () => {
  it.each([[0], [1], [2], [3], [4], [5], [31], [32], [33], [255]])(
    "matches Node's base64url for %i bytes",
    (length) => {
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 97 + 13) & 255)
      expect(_base64url(bytes)).toBe(Buffer.from(bytes).toString("base64url"))
    },
  )
})

describe("getSignatureToken", () => {
  it("signs the compact JSON text with HMAC-SHA256, as Node does", () => {
    const payload = { amount: 1250, note: "café", nested: { list: [1, "ñ"] } }
    const token = getSignatureToken("key", payload)
    const [header, body, mac] = token.split(".")
    expect(Buffer.from(header, "base64url").toString()).toBe('{"alg":"HS256","typ":"JWT"}')
    expect(Buffer.from(body, "base64url").toString("utf8")).toBe(JSON.stringify(payload))
    expect(mac).toBe(createHmac("sha256", "key").update(`${header}.${body}`).digest("base64url"))
  })
})
