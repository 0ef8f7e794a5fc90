import { createHash, randomBytes } from "node:crypto"

import { CustomerRecord, seedCustomers } from "./fixtures"

/** The password hash the app sends: hex SHA-256 of the hex MD5 of the trimmed text. */
export const hashPassword = (text: string): string => {
  const md5 = createHash("md5").update(text.trim(), "utf8").digest("hex")
  return createHash("sha256").update(md5, "utf8").digest("hex")
}

export interface SessionRecord {
  id: string
  phone: string
  /** Set once the customer has proven who they are (one-time code or password). */
  customerId: number | null
  [extra: string]: unknown
}

/** One in-memory back end. `reset()` brings it back to the seed. */
export class SandboxState {
  customers: CustomerRecord[] = []
  sessions = new Map<string, SessionRecord>()
  /** Room for the route modules' own tables (catalogues, directories...). */
  tables: Record<string, unknown> = {}
  private nextIds = new Map<string, number>()

  constructor() {
    this.reset()
  }

  /** Back to the seed; with `keepSessions` the sessions stay (customer ids are the same after a reseed). */
  reset({ keepSessions = false }: { keepSessions?: boolean } = {}) {
    this.customers = seedCustomers(hashPassword)
    if (!keepSessions) this.sessions.clear()
    this.tables = {}
    this.nextIds.clear()
  }

  /** Increasing ids per kind, starting at `start`. */
  nextId(kind: string, start = 1): number {
    const id = this.nextIds.get(kind) ?? start
    this.nextIds.set(kind, id + 1)
    return id
  }

  openSession(phone: string): SessionRecord {
    const record: SessionRecord = { id: randomBytes(24).toString("base64url"), phone, customerId: null }
    this.sessions.set(record.id, record)
    return record
  }

  customerByPhone(phone: string): CustomerRecord | undefined {
    const digits = phone.replace(/\D/g, "")
    return this.customers.find((customer) => customer.phone.replace(/\D/g, "") === digits)
  }

  customerById(id: number | null): CustomerRecord | undefined {
    return id === null ? undefined : this.customers.find((customer) => customer.id === id)
  }
}
