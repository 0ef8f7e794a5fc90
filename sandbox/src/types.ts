import type { FastifyInstance } from "fastify"

import type { FaultQueue } from "./faults"
import type { SandboxState } from "./state"

export interface SandboxOptions {
  /** Key every request body must be signed with. */
  apiKey: string
  /** Mounts the test-only control API under "/__control". */
  control?: boolean
  /** Prints one line per request (method, path, status, time): never bodies or headers. */
  log?: boolean
}

export interface RecordedRequest {
  path: string
  status: number
  authorized: boolean
  body: unknown
}

export interface Sandbox {
  app: FastifyInstance
  state: SandboxState
  faults: FaultQueue
  requests: RecordedRequest[]
}

/** Routes that are not signed JSON posts (uploads, third-party look-alikes). */
export type SandboxPlugin = (sandbox: Sandbox, options: SandboxOptions) => void | Promise<void>
