import cors from "@fastify/cors"
import multipart from "@fastify/multipart"
import Fastify, { FastifyReply, FastifyRequest } from "fastify"

import { BackendError, ErrorCode } from "./errors"
import { Fault, FaultQueue } from "./faults"
import { recordRequest } from "./recorder"
import type { Body, Endpoint } from "./registry"
import { LINK_PREFIX } from "./links"
import { plugins, routes } from "./routes"
import { ledger } from "./ledger/index"
import { qrCodes } from "./seed/history"
import { SandboxState, SessionRecord } from "./state"
import { checkBearerToken } from "./token"
import type { RecordedRequest, Sandbox, SandboxOptions } from "./types"

const CUSTOM_HEADERS = [
  "Authorization",
  "Accept-Language",
  "The-Timezone-IANA",
  "WL",
  "IMEI",
  "appVersion",
  "operatingSystem",
  "Content-Type",
  "User-Agent",
]

/**
 * The longest header line the sandbox takes, as the web servers in front of a real back end
 * (their usual 8 KB buffer); a longer one is refused with 431 before the request is read.
 */
export const MAX_HEADER_LINE = 8 * 1024

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/
const LOOPBACK_IP = /^(127\.|::1$|::ffff:127\.)/

declare module "fastify" {
  interface FastifyRequest {
    rawBody?: string
  }
}

/** Largest JSON body taken, in bytes: well above any request of the app. */
export const MAX_JSON_BODY_BYTES = 64 * 1024
/** Deepest nesting of records and lists a JSON body may have. */
export const MAX_JSON_DEPTH = 16

/** How deeply records and lists nest in a value (a plain value is 0), without recursion. */
function depthOf(value: unknown): number {
  let deepest = 0
  const stack: [unknown, number][] = [[value, 0]]
  while (stack.length > 0) {
    const [item, depth] = stack.pop()!
    if (typeof item !== "object" || item === null) continue
    const here = depth + 1
    if (here > deepest) deepest = here
    if (deepest > MAX_JSON_DEPTH) return deepest
    for (const child of Object.values(item)) stack.push([child, here])
  }
  return deepest
}

const isRecord = (value: unknown): value is Body =>
  typeof value === "object" && value !== null && !Array.isArray(value)

export async function buildSandbox(options: SandboxOptions): Promise<Sandbox> {
  const app = Fastify({
    logger: false,
    bodyLimit: 20 * 1024 * 1024,
    // a body is checked as sent: no text turned into a number, no member dropped or defaulted
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, useDefaults: false } },
  })
  const state = new SandboxState()
  const faults = new FaultQueue()
  const requests: RecordedRequest[] = []
  const sandbox: Sandbox = { app, state, faults, requests }

  await app.register(cors, {
    origin: (origin, done) => done(null, !origin || LOOPBACK_ORIGIN.test(origin)),
    methods: ["GET", "POST", "OPTIONS"],
    allowedHeaders: CUSTOM_HEADERS,
  })
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024 } })

  // Keep the exact text of every JSON body: the token must sign these bytes.
  app.addContentTypeParser("application/json", { parseAs: "string" }, (request, text, done) => {
    const bodyText = typeof text === "string" ? text : text.toString("utf8")
    request.rawBody = bodyText
    if (bodyText === "") return done(null, {})
    const refuse = (message: string, statusCode: number) =>
      done(Object.assign(new Error(message), { statusCode }), undefined)
    // what no request of the app comes near, and what a stored record must never be
    if (Buffer.byteLength(bodyText, "utf8") > MAX_JSON_BODY_BYTES) return refuse("Body is too large", 413)
    let body: unknown
    try {
      body = JSON.parse(bodyText)
    } catch {
      return refuse("Body is not JSON", 400)
    }
    if (depthOf(body) > MAX_JSON_DEPTH) return refuse("Body is nested too deeply", 400)
    done(null, body)
  })

  if (options.log) {
    app.addHook("onResponse", async (request, reply) => {
      const path = request.url.split("?")[0]
      console.log(`${request.method} ${path} ${reply.statusCode} ${reply.elapsedTime.toFixed(0)}ms`)
    })
  }

  app.addHook("onRequest", async (request, reply) => {
    for (const [name, value] of Object.entries(request.headers)) {
      const text = Array.isArray(value) ? value.join(", ") : (value ?? "")
      if (name.length + 2 + text.length > MAX_HEADER_LINE) {
        return reply.code(431).send({ message: "Request header fields too large" })
      }
    }
  })

  app.get("/health", async () => ({ ok: true }))

  if (options.control) registerControl(sandbox)

  for (const plugin of plugins) await plugin(sandbox, options)

  /** One signed post: token, queued faults, body, session, then the endpoint's handler. */
  const answer = async (request: FastifyRequest, reply: FastifyReply, path: string, endpoint?: Endpoint) => {
    const record = (status: number, authorized: boolean) =>
      recordRequest(sandbox, options, { path, status, authorized, body: request.body ?? null })

    const fault = await faults.next(path)
    const bodyText = request.rawBody ?? ""
    const check = checkBearerToken(request.headers.authorization, bodyText, options.apiKey)
    if (!check.ok) {
      record(401, false)
      return reply.code(401).send({ message: "Unauthorized", reason: check.reason })
    }
    if (fault?.kind === "status") {
      record(fault.status, true)
      if (fault.contentType) reply.type(fault.contentType)
      return reply.code(fault.status).send(fault.body ?? null)
    }

    const body = request.body
    if (!isRecord(body)) {
      record(400, true)
      return reply.code(400).send({ message: "Body must be a JSON object" })
    }
    const session = typeof body.session === "string" ? state.sessions.get(body.session) : undefined
    let replySession: SessionRecord | undefined = session
    const envelope = (payload: Body) => (replySession ? { ...payload, session: replySession.id } : payload)

    if (fault?.kind === "error") {
      record(200, true)
      return envelope({ error: { code: fault.code, message: fault.message ?? "Sandbox fault" } })
    }
    if (request.validationError) {
      record(400, true)
      return reply.code(400).send({ message: `Bad body: ${request.validationError.message}` })
    }

    if (!endpoint) {
      record(404, true)
      return reply.code(404).send({ message: "Unknown path" })
    }
    const customer = state.customerById(session?.customerId ?? null)
    if (!endpoint.open && !customer) {
      record(200, true)
      return envelope({ error: { code: ErrorCode.SessionExpired, message: "Session expired" } })
    }
    try {
      const result = await endpoint.handler({
        body,
        state,
        session,
        customer: customer as NonNullable<typeof customer>,
        request,
        useSession: (next) => {
          replySession = next
        },
      })
      record(200, true)
      return envelope(result ?? {})
    } catch (error) {
      if (error instanceof BackendError) {
        record(200, true)
        return envelope({ error: { code: error.code, message: error.message } })
      }
      throw error
    }
  }

  // Each endpoint is a route of its own, so Fastify checks its body against its schema; the
  // validation error is handed to `answer`, which refuses it only after the token check.
  for (const [path, endpoint] of Object.entries(routes)) {
    app.post(`/${path}`, { schema: { body: endpoint.body }, attachValidation: true }, (request, reply) =>
      answer(request, reply, path, endpoint),
    )
  }
  app.post("/*", (request, reply) => answer(request, reply, (request.params as { "*": string })["*"]))

  return sandbox
}

function registerControl({ app, state, faults, requests }: Sandbox) {
  const loopbackOnly = async (request: FastifyRequest, reply: FastifyReply) => {
    if (!LOOPBACK_IP.test(request.ip)) return reply.code(403).send({ message: "Forbidden" })
  }
  app.register(
    async (control) => {
      control.addHook("onRequest", loopbackOnly)
      // {keepSessions: true} brings the data back to the seed but keeps who is signed in, so a
      // test file signs in once and still starts each test from the seeded ledger.
      control.post("/reset", async (request) => {
        const body = request.body as { keepSessions?: boolean } | undefined
        state.reset({ keepSessions: body?.keepSessions === true })
        faults.clear()
        requests.length = 0
        return { ok: true }
      })
      control.post("/fault", async (request, reply) => {
        const body = request.body as { path?: string; count?: number; fault?: Fault }
        if (!body?.path || !body.fault) return reply.code(400).send({ message: "path and fault" })
        faults.add(body.path, body.fault, body.count ?? 1)
        return { ok: true }
      })
      control.get("/requests", async () => requests)
      control.get("/customers", async () => state.customers)
      // one invoice of the ledger as the back end holds it, whoever its parties are
      control.get("/invoices/:id", async (request, reply) => {
        const { id } = request.params as { id: string }
        const invoice = ledger(state).invoices.find((candidate) => candidate.invoiceId === id)
        return invoice ?? reply.code(404).send({ message: `No invoice ${id}` })
      })
      // the printed QR codes of the seeded merchants and offices, as a phone would scan them
      control.get("/qr-codes", async () => qrCodes(LINK_PREFIX))
    },
    { prefix: "/__control" },
  )
}
