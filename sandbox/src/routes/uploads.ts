import type { FastifyReply, FastifyRequest } from "fastify"

import { ErrorCode } from "../errors"
import { recordRequest } from "../recorder"
import type { Sandbox, SandboxOptions } from "../types"
import { verifyBearerSignature } from "../token"

interface UploadedPicture {
  mime: string
  bytes: Buffer
  /** The customer who uploaded it, and what for ("kyc", "avatar"). */
  customerId: number
  imageType: string
}

/**
 * The picture types the app sends, each with the bytes its files begin with. A file of any
 * other type, or whose bytes are not of the type it names (a page or a script called a picture),
 * is refused: what is stored is served again to every phone that shows it.
 */
const PICTURE_TYPES: Record<string, (bytes: Buffer) => boolean> = {
  "image/jpeg": (bytes) => bytes.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff])),
  "image/png": (bytes) =>
    bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  "image/heic": (bytes) => bytes.subarray(4, 8).toString("latin1") === "ftyp",
  "image/webp": (bytes) =>
    bytes.subarray(0, 4).toString("latin1") === "RIFF" && bytes.subarray(8, 12).toString("latin1") === "WEBP",
}

const isPicture = (mime: string, bytes: Buffer) =>
  Object.prototype.hasOwnProperty.call(PICTURE_TYPES, mime) && PICTURE_TYPES[mime](bytes)

interface SignedPart {
  name?: unknown
  filename?: unknown
  type?: unknown
  data?: unknown
}

/**
 * Checks the upload's bearer token: an HS256 token signed with the key whose
 * payload is the JSON list of the parts. The file part's `data` is the app's
 * local file reference, which the server cannot see; every other member must
 * match what was posted.
 */
function checkUploadToken(
  authorization: string | undefined,
  key: string,
  posted: { mime: string; filename: string; imageType: string; session: string },
): string | null {
  const check = verifyBearerSignature(authorization, key)
  if (!check.ok) return check.reason
  let signed: SignedPart[]
  try {
    signed = JSON.parse(check.payload.toString("utf8"))
  } catch {
    return "malformed token"
  }
  if (!Array.isArray(signed) || signed.length !== 3) return "payload is not the parts list"
  const [file, imageType, session] = signed
  const matches =
    file.name === "file" &&
    file.filename === posted.filename &&
    file.type === posted.mime &&
    typeof file.data === "string" &&
    imageType.name === "imageType" &&
    imageType.data === posted.imageType &&
    session.name === "session" &&
    session.data === posted.session
  return matches ? null : "payload differs from the parts"
}

/** "upload-image": the multipart picture upload; answers {uri} of the stored picture. */
export function uploadImagePlugin(sandbox: Sandbox, options: SandboxOptions) {
  const { app, state, faults } = sandbox
  const pictures = (): Map<string, UploadedPicture> => {
    if (!(state.tables.uploads instanceof Map)) state.tables.uploads = new Map<string, UploadedPicture>()
    return state.tables.uploads as Map<string, UploadedPicture>
  }
  const record = (status: number, authorized: boolean, body: unknown) =>
    recordRequest(sandbox, options, { path: "upload-image", status, authorized, body })

  app.post("/upload-image", async (request: FastifyRequest, reply: FastifyReply) => {
    const fault = await faults.next("upload-image")
    if (!request.isMultipart()) {
      record(400, false, null)
      return reply.code(400).send({ message: "Expected multipart/form-data" })
    }
    const fields: Record<string, string> = {}
    let file: { filename: string; mime: string; bytes: Buffer } | undefined
    for await (const part of request.parts()) {
      if (part.type === "file") {
        file = { filename: part.filename, mime: part.mimetype, bytes: await part.toBuffer() }
      } else {
        fields[part.fieldname] = String(part.value)
      }
    }
    const summary = {
      imageType: fields.imageType ?? null,
      session: fields.session ?? null,
      filename: file?.filename ?? null,
      mime: file?.mime ?? null,
      size: file?.bytes.length ?? 0,
    }
    if (!file || fields.imageType === undefined || fields.session === undefined) {
      record(400, false, summary)
      return reply.code(400).send({ message: "file, imageType and session are required" })
    }
    const problem = checkUploadToken(request.headers.authorization, options.apiKey, {
      mime: file.mime,
      filename: file.filename,
      imageType: fields.imageType,
      session: fields.session,
    })
    if (problem) {
      record(401, false, summary)
      return reply.code(401).send({ message: "Unauthorized", reason: problem })
    }
    if (fault?.kind === "status") {
      record(fault.status, true, summary)
      return reply.code(fault.status).send(fault.body ?? null)
    }
    if (fault?.kind === "error") {
      record(200, true, summary)
      return { error: { code: fault.code, message: fault.message ?? "Sandbox fault" } }
    }
    // like every signed call but the sign-in steps, an upload needs a signed-in customer
    const session = state.sessions.get(fields.session)
    if (!session || state.customerById(session.customerId) === undefined) {
      record(200, true, summary)
      return { error: { code: ErrorCode.SessionExpired, message: "Session expired" } }
    }
    if (!isPicture(file.mime, file.bytes)) {
      record(415, true, summary)
      return reply.code(415).send({ message: "Only JPEG, PNG, HEIC or WebP pictures are taken" })
    }
    if (!/^[A-Za-z0-9_-]{1,32}$/.test(fields.imageType)) {
      record(400, true, summary)
      return reply.code(400).send({ message: "imageType must be a short name" })
    }
    const id = `${fields.imageType}-${state.nextId("upload")}`
    pictures().set(id, {
      mime: file.mime,
      bytes: file.bytes,
      customerId: session.customerId ?? -1,
      imageType: fields.imageType,
    })
    record(200, true, summary)
    const host = request.headers.host ?? "127.0.0.1"
    return { uri: `${request.protocol}://${host}/uploads/${id}.jpg` }
  })

  if (options.control) {
    // the test-only list of one customer's uploads, as the back end keeps them
    app.get("/__control/uploads/:phone", async (request: FastifyRequest, reply: FastifyReply) => {
      if (!/^(127\.|::1$|::ffff:127\.)/.test(request.ip))
        return reply.code(403).send({ message: "Forbidden" })
      const customer = state.customerByPhone((request.params as { phone: string }).phone)
      if (!customer) return reply.code(404).send({ message: "No such customer" })
      return [...pictures()]
        .filter(([, picture]) => picture.customerId === customer.id)
        .map(([id, picture]) => ({
          id,
          imageType: picture.imageType,
          mime: picture.mime,
          size: picture.bytes.length,
          jpeg: picture.bytes.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff])),
        }))
    })
  }

  app.get("/uploads/:name", async (request: FastifyRequest, reply: FastifyReply) => {
    const name = (request.params as { name: string }).name.replace(/\.jpg$/, "")
    const picture = pictures().get(name)
    if (!picture) return reply.code(404).send({ message: "No such picture" })
    // a picture, never a page: no type guessing, no scripts, no framing
    return reply
      .type(picture.mime)
      .header("X-Content-Type-Options", "nosniff")
      .header("Content-Security-Policy", "default-src 'none'; sandbox")
      .send(picture.bytes)
  })
}
