import { deflateSync } from "node:zlib"

import type { FastifyReply, FastifyRequest } from "fastify"

import type { Sandbox } from "../types"

/** Colours of the pictures the sandbox hands out, by name (red, green, blue). */
export const PICTURES: Record<string, [number, number, number]> = {
  gifts: [0x6c, 0x3c, 0xb4],
  split: [0x2e, 0xa0, 0x8c],
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

function crc32(bytes: Buffer): number {
  let c = 0xffffffff
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, "ascii"), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([length, body, crc])
}

/** A PNG of one colour, `width` × `height`, with a lighter band across its middle. */
export function solidPng(width: number, height: number, [r, g, b]: [number, number, number]): Buffer {
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header[8] = 8 // bits per channel
  header[9] = 2 // true colour
  const rows: Buffer[] = []
  for (let y = 0; y < height; y++) {
    const light = Math.abs(y - height / 2) < height / 8
    const row = Buffer.alloc(1 + width * 3)
    for (let x = 0; x < width; x++) {
      row[1 + x * 3] = light ? (r + 255) >> 1 : r
      row[2 + x * 3] = light ? (g + 255) >> 1 : g
      row[3 + x * 3] = light ? (b + 255) >> 1 : b
    }
    rows.push(row)
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(Buffer.concat(rows))),
    chunk("IEND", Buffer.alloc(0)),
  ])
}

/**
 * A stand-in for a customer's QR picture: the three corner squares of a code and a pattern of
 * modules drawn from the text, black on white. It reads as a QR code to the eye, not to a camera
 * (the app's scanner takes the customer's code from the back end's own QR service).
 */
export function qrLikePng(text: string, modules = 29, scale = 8): Buffer {
  const size = modules * scale
  let seed = [...text].reduce((sum, letter) => (sum * 31 + letter.charCodeAt(0)) >>> 0, 7)
  const random = () => {
    seed = (seed * 1103515245 + 12345) >>> 0
    return (seed >>> 16) & 1
  }
  const finder = (x: number, y: number) => {
    for (const [cx, cy] of [
      [0, 0],
      [modules - 7, 0],
      [0, modules - 7],
    ]) {
      const dx = x - cx
      const dy = y - cy
      if (dx >= -1 && dx <= 7 && dy >= -1 && dy <= 7) {
        if (dx < 0 || dy < 0 || dx > 6 || dy > 6) return 0
        const ring = Math.min(dx, dy, 6 - dx, 6 - dy)
        return ring === 1 ? 0 : 1
      }
    }
    return undefined
  }
  const dark: number[][] = []
  for (let y = 0; y < modules; y++) {
    dark.push([])
    for (let x = 0; x < modules; x++) dark[y].push(finder(x, y) ?? random())
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(size, 0)
  header.writeUInt32BE(size, 4)
  header[8] = 8
  header[9] = 0 // grey
  const rows: Buffer[] = []
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size)
    for (let x = 0; x < size; x++) row[1 + x] = dark[Math.floor(y / scale)][Math.floor(x / scale)] ? 0 : 255
    rows.push(row)
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(Buffer.concat(rows))),
    chunk("IEND", Buffer.alloc(0)),
  ])
}

/** The address of a picture the sandbox serves, on the host the request came to. */
export function pictureUrl(request: FastifyRequest, path: string): string {
  return `${request.protocol}://${request.headers.host ?? "127.0.0.1"}/pictures/${path}`
}

/** Where the seeded catalogue's pictures live (partners, certificates, banners, operators' logos). */
export const CATALOGUE_PICTURE_HOST = "https://cdn.lumzo.example.test/"
const CATALOGUE_PICTURE = /^[a-z0-9-]+(\/[a-z0-9-]+)*\.png$/
/** Colours of the catalogue's pictures, one picked by the picture's name. */
const CATALOGUE_COLOURS: [number, number, number][] = [
  [0x3b, 0xaf, 0x49],
  [0x6c, 0x3c, 0xb4],
  [0x2e, 0xa0, 0x8c],
  [0xe0, 0x8a, 0x1e],
  [0x1e, 0x6f, 0xc8],
]

/**
 * "GET /pictures/new/<name>.png": the what's-new pictures; "GET /pictures/cdn/<path>.png": the
 * catalogue's pictures, whose seeded addresses every reply gives on the sandbox's own host, so the
 * app draws them without reaching a picture host that does not exist.
 */
export function picturesPlugin({ app }: Sandbox) {
  const cache = new Map<string, Buffer>()
  app.addHook("onSend", async (request, _reply, payload) =>
    typeof payload === "string" && payload.includes(CATALOGUE_PICTURE_HOST)
      ? payload.split(CATALOGUE_PICTURE_HOST).join(pictureUrl(request, "cdn/"))
      : payload,
  )
  app.get("/pictures/cdn/*", async (request: FastifyRequest, reply: FastifyReply) => {
    const path = (request.params as { "*": string })["*"]
    if (!CATALOGUE_PICTURE.test(path)) return reply.code(404).send({ message: "No such picture" })
    const key = `cdn/${path}`
    if (!cache.has(key)) {
      const pick = [...path].reduce((sum, letter) => sum + letter.charCodeAt(0), 0)
      cache.set(key, solidPng(240, 160, CATALOGUE_COLOURS[pick % CATALOGUE_COLOURS.length]))
    }
    return reply.type("image/png").header("Cache-Control", "max-age=3600").send(cache.get(key))
  })
  // the customer's own QR picture, as the app asks for it: "/qr/myqr/<user id>/<level>/<size>"
  app.get("/qr/myqr/*", async (request: FastifyRequest, reply: FastifyReply) => {
    const path = (request.params as { "*": string })["*"]
    if (!/^\d+(\/[A-Z]\/\d+)?$/.test(path)) return reply.code(404).send({ message: "No such picture" })
    const key = `myqr/${path}`
    if (!cache.has(key)) cache.set(key, qrLikePng(path))
    return reply.type("image/png").header("Cache-Control", "max-age=3600").send(cache.get(key))
  })
  app.get("/pictures/new/:file", async (request: FastifyRequest, reply: FastifyReply) => {
    const name = (request.params as { file: string }).file.replace(/\.png$/, "")
    const colour = Object.prototype.hasOwnProperty.call(PICTURES, name) ? PICTURES[name] : undefined
    if (!colour) return reply.code(404).send({ message: "No such picture" })
    if (!cache.has(name)) cache.set(name, solidPng(600, 500, colour))
    return reply.type("image/png").header("Cache-Control", "max-age=3600").send(cache.get(name))
  })
}
