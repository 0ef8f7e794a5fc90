import { inflateSync } from "node:zlib"

import { routes } from "../src/routes"
import { buildSandbox } from "../src/server"
import type { Sandbox } from "../src/types"
import { signedCall } from "./signed-call"

let sandbox: Sandbox

beforeEach(async () => {
  sandbox = await buildSandbox({ apiKey: "test-signing-key" })
})

afterEach(() => sandbox.app.close())

const get = (url: string) => sandbox.app.inject({ method: "GET", url })

describe("what's-new pictures", () => {
  it("are addresses on the sandbox's own host that answer with a whole PNG", async () => {
    const reply = (await routes["get-new-features"].handler({
      body: {},
      request: { protocol: "http", headers: { host: "127.0.0.1:9191" } },
    } as never)) as { features: { imgUrl: string }[] }
    expect(reply.features).toHaveLength(2)
    for (const { imgUrl } of reply.features) {
      expect(imgUrl).toMatch(/^http:\/\/127\.0\.0\.1:9191\/pictures\/new\/\w+\.png$/)
      const picture = await get(new URL(imgUrl).pathname)
      expect(picture.statusCode).toBe(200)
      expect(picture.headers["content-type"]).toBe("image/png")
      const bytes = picture.rawPayload
      expect(bytes.subarray(1, 4).toString("ascii")).toBe("PNG")
      const [width, height] = [bytes.readUInt32BE(16), bytes.readUInt32BE(20)]
      // the pixel rows unpack to exactly the size the header gives: one filter byte and RGB per pixel
      const dataLength = bytes.readUInt32BE(33)
      const pixels = inflateSync(bytes.subarray(41, 41 + dataLength))
      expect(pixels.length).toBe(height * (1 + width * 3))
    }
  })

  it.each(["/pictures/new/missing.png", "/pictures/new/constructor.png", "/pictures/new/..%2Fgifts.png"])(
    "answers 404 for %s",
    async (url) => {
      expect((await get(url)).statusCode).toBe(404)
    },
  )
})

describe("the catalogue's pictures", () => {
  it("are given on the sandbox's own host, and answer with a PNG there", async () => {
    const reply = await signedCall(sandbox, "test-signing-key", "bonvia/get-catalog", {})
    const text = JSON.stringify(reply)
    expect(text).not.toContain("cdn.lumzo.example.test")
    const addresses = text.match(/http:\/\/localhost:80\/pictures\/cdn\/[a-z0-9/-]+\.png/g) ?? []
    expect(addresses.length).toBeGreaterThan(0)
    for (const address of new Set(addresses)) {
      const picture = await get(new URL(address).pathname)
      expect(picture.statusCode).toBe(200)
      expect(picture.headers["content-type"]).toBe("image/png")
    }
  })

  it.each(["/pictures/cdn/gifts/../../x.png", "/pictures/cdn/gifts/x.svg", "/pictures/cdn/"])(
    "answers 404 for %s",
    async (url) => {
      expect((await get(url)).statusCode).toBe(404)
    },
  )
})

describe("the customer's QR picture", () => {
  it("is a whole grey PNG of the size its rows give, the same for the same customer", async () => {
    const first = await get("/qr/myqr/101/L/30")
    expect(first.statusCode).toBe(200)
    expect(first.headers["content-type"]).toBe("image/png")
    const bytes = first.rawPayload
    const [width, height] = [bytes.readUInt32BE(16), bytes.readUInt32BE(20)]
    const pixels = inflateSync(bytes.subarray(41, 41 + bytes.readUInt32BE(33)))
    expect(pixels.length).toBe(height * (1 + width))
    expect((await get("/qr/myqr/101/L/30")).rawPayload.equals(bytes)).toBe(true)
    expect((await get("/qr/myqr/102/L/30")).rawPayload.equals(bytes)).toBe(false)
  })

  it.each(["/qr/myqr/../secret", "/qr/myqr/abc/L/30"])("answers 404 for %s", async (url) => {
    expect((await get(url)).statusCode).toBe(404)
  })
})
