/*
 * Runs the start-up bench's two helper servers as child processes and checks their replies over
 * real HTTP. Each describe block awaits start in beforeAll and keeps the base address it resolves
 * to, which its tests then pass to ask. The static host is compared with files written to a
 * temporary folder, the back end with its delay argument and its own call counter. Both children
 * sit in one shared list, which the last afterAll uses to stop them.
 */
import { spawn, type ChildProcess } from "node:child_process"
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs"
import http from "node:http"
import { tmpdir } from "node:os"
import path from "node:path"
import zlib from "node:zlib"

interface Reply {
  status: number
  headers: http.IncomingHttpHeaders
  body: Buffer
}

/**
 * Resolves for any status, error codes included, and rejects when the request itself fails. Node's
 * http client does not decompress, so body holds the bytes as they were sent and the tests can
 * check their encoding and length.
 */
function ask(url: string, options: http.RequestOptions = {}, body?: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const request = http.request(url, options, (response) => {
      const chunks: Buffer[] = []
      response.on("data", (chunk: Buffer) => chunks.push(chunk))
      response.on("end", () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      )
    })
    request.once("error", reject)
    request.end(body)
  })
}

const servers: ChildProcess[] = []

function start(script: string, args: string[]): Promise<string> {
  const server = spawn(process.execPath, [path.join(__dirname, "support", script), ...args], {
    stdio: ["ignore", "pipe", "inherit"],
  })
  // Listed before the port is known, so a child that never reports one is still killed at the end.
  servers.push(server)
  return new Promise((resolve, reject) => {
    let output = ""
    // An exit before the port is printed fails the start at once instead of leaving it to time
    // out. After the promise has resolved, this reject does nothing, so the final kill is
    // harmless.
    server.once("exit", (code) => reject(new Error(`${script} exited with ${code}`)))
    server.stdout!.on("data", (chunk: Buffer) => {
      output += chunk.toString()
      // Output may arrive split across chunks, so the search covers everything received so far.
      const port = /listening (\d+)/.exec(output)?.[1]
      if (port) resolve(`http://127.0.0.1:${port}`)
    })
  })
}

afterAll(() => {
  for (const server of servers) server.kill()
})

describe("the start-up bench's static host", () => {
  const dir = mkdtempSync(path.join(tmpdir(), "lumzo-serve-test-"))
  // 17 characters repeated 500 times make 8,500 bytes, repetitive enough to compress below the
  // quarter (2,125 bytes) required further down.
  const script = "var answer = 42; ".repeat(500)
  const page = `<!doctype html>${"<link rel=preload href=/assets/face.ttf>".repeat(40)}<script src=/_expo/static/js/web/index-1.js></script>`
  // The bytes repeat 0 to 6 and would compress well, so an identity reply shows that the host
  // leaves fonts alone, not that compression failed to pay.
  const font = Buffer.from(Array.from({ length: 4000 }, (_, i) => i % 7))
  let host = ""

  beforeAll(async () => {
    mkdirSync(path.join(dir, "_expo/static/js/web"), { recursive: true })
    mkdirSync(path.join(dir, "assets"))
    writeFileSync(path.join(dir, "index.html"), page)
    writeFileSync(path.join(dir, "_expo/static/js/web/index-1.js"), script)
    writeFileSync(path.join(dir, "assets/face.ttf"), font)
    host = await start("serve-compressed.js", [dir])
  })
  afterAll(() => rmSync(dir, { recursive: true, force: true }))

  const decode: Record<string, (body: Buffer) => Buffer> = {
    br: zlib.brotliDecompressSync,
    gzip: zlib.gunzipSync,
    identity: (body) => body,
  }

  it.each([
    [
      "a script, to a browser that takes brotli",
      "/_expo/static/js/web/index-1.js",
      "gzip, deflate, br",
      "br",
    ],
    ["a script, to one that takes gzip only", "/_expo/static/js/web/index-1.js", "gzip, deflate", "gzip"],
    ["a script, to one that takes neither", "/_expo/static/js/web/index-1.js", "", "identity"],
    ["the page", "/", "gzip, deflate, br", "br"],
    ["a font, as it is", "/assets/face.ttf", "gzip, deflate, br", "identity"],
  ])("serves %s", async (_case, address, accepted, encoding) => {
    const reply = await ask(host + address, { headers: { "accept-encoding": accepted } })
    expect(reply.status).toBe(200)
    // A reply without the header counts as identity, which is also the key that picks the
    // pass-through decoder.
    expect(reply.headers["content-encoding"] ?? "identity").toBe(encoding)
    // Content-length must give the size after compression, since that is what travels; the
    // original size would leave a client waiting for bytes that never come.
    expect(Number(reply.headers["content-length"])).toBe(reply.body.length)
    const expected =
      address === "/" ? Buffer.from(page) : address.endsWith(".ttf") ? font : Buffer.from(script)
    expect(decode[encoding](reply.body).equals(expected)).toBe(true)
    if (encoding !== "identity") expect(reply.body.length).toBeLessThan(expected.length / 4)
  })

  it("answers an address it does not hold with the page, as the single-page app expects", async () => {
    const reply = await ask(`${host}/wallet/receive?amount=5`)
    expect(reply.headers["content-type"]).toMatch(/^text\/html/)
    expect(reply.body.toString()).toBe(page)
  })
})

describe("the start-up bench's back end", () => {
  const DELAY = 150
  let backEnd = ""
  const call = (address: string) =>
    ask(`${backEnd}${address}`, { method: "POST", headers: { "content-type": "text/plain" } }, "{}")

  beforeAll(async () => {
    backEnd = await start("wallet-server.js", [String(DELAY)])
  })

  it("lets the page's origin send its calls", async () => {
    const reply = await ask(`${backEnd}/get-ambrel`, {
      method: "OPTIONS",
      headers: {
        origin: "http://127.0.0.1:4000",
        "access-control-request-method": "POST",
        "access-control-request-headers": "authorization,content-type,wl",
      },
    })
    expect(reply.status).toBe(204)
    expect(reply.headers).toMatchObject({
      "access-control-allow-origin": "*",
      "access-control-allow-headers": "*",
      "access-control-allow-methods": "POST",
    })
  })

  it("answers the wallet call with a main wallet no sooner than its delay, and counts it", async () => {
    // The counter lives in the server process and carries over between tests, so the tests compare
    // it with an earlier reading rather than a fixed number.
    const counted = async () => JSON.parse((await ask(`${backEnd}/__calls`)).body.toString()).walletCalls
    const before = await counted()
    const sent = performance.now()
    const reply = await call("/get-ambrel")
    // The clock starts before the request is sent, so the trip itself only adds time. The 2 ms of
    // slack, a floor of 148, allows for timer rounding between two processes.
    expect(performance.now() - sent).toBeGreaterThanOrEqual(DELAY - 2)
    expect(reply.headers["access-control-allow-origin"]).toBe("*")
    const { wallets } = JSON.parse(reply.body.toString())
    // The array must hold exactly one wallet, though that wallet may carry further fields.
    expect(wallets).toEqual([expect.objectContaining({ isMain: true, isActive: true, ambrelId: "7001" })])
    // An exact rise of one also shows that reading the counter does not count as a wallet call.
    expect(await counted()).toBe(before + 1)
  })

  it("answers any other call with an empty reply, not counted as a wallet call", async () => {
    const before = JSON.parse((await ask(`${backEnd}/__calls`)).body.toString()).walletCalls
    const reply = await call("/get-balance")
    expect(reply.status).toBe(200)
    expect(JSON.parse(reply.body.toString())).toEqual({})
    expect(JSON.parse((await ask(`${backEnd}/__calls`)).body.toString()).walletCalls).toBe(before)
  })
})
