import type { FastifyRequest } from "fastify"

import type { CustomerRecord } from "./fixtures"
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
}

export type RouteTable = Record<string, Endpoint>

/** A route that a customer must be signed in for. */
export const closed = (handler: Handler): Endpoint => ({ handler, open: false })
/** A route that works before sign-in. */
export const open = (handler: Handler): Endpoint => ({ handler, open: true })
