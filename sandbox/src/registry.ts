import type { FastifyRequest } from "fastify"

import type { CustomerRecord } from "./fixtures"
import { body as anyBody, type Schema } from "./schema"
import type { SandboxState, SessionRecord } from "./state"

export type Body = Record<string, unknown>

export interface HandlerContext {
  body: Body
  state: SandboxState
  /** The session named by the body's `session`, when it is one the sandbox issued. */
  session: SessionRecord | undefined
  /** The signed-in customer (only for endpoints that are not open). */
  customer: CustomerRecord
  request: FastifyRequest
  /** Replace the session the reply carries (sign-in steps issue a new one). */
  useSession(session: SessionRecord): void
}

export type Handler = (context: HandlerContext) => Body | null | Promise<Body | null>

export interface Endpoint {
  handler: Handler
  /** Open endpoints need no signed-in session. Closed ones answer 50003 without one. */
  open: boolean
  /** JSON schema of the body; a body that does not match is refused with HTTP 400. */
  body: Schema
}

export type RouteTable = Record<string, Endpoint>

/** A route that a customer must be signed in for (a body of no members unless one is given). */
export const closed = (handler: Handler, body: Schema = anyBody()): Endpoint => ({
  handler,
  open: false,
  body,
})
/** A route that works before sign-in. */
export const open = (handler: Handler, body: Schema = anyBody()): Endpoint => ({ handler, open: true, body })
