/**
 * Cost of signing one request body of 50 KB with the app's token code, beside
 * Node's own HMAC doing the same work (Base64url of header and payload, then
 * HMAC-SHA256 over the joined text).
 */
import { createHmac } from "node:crypto"

import { getSignatureToken } from "../app/services/api/signature"
import { type Figure, measure, overRounds, ratioOfMedians } from "./run"

const KEY = "lumzo-bench-signing-key"
const HEADER = Buffer.from('{"alg":"HS256","typ":"JWT"}').toString("base64url")

/** A body of about 50 KB with nested records, lists and non-ASCII text. */
function body50k(): Record<string, unknown> {
  const rows: Record<string, unknown>[] = []
  const body = { amount: 125000, currency: "BZD", note: "Pago de café ñandú", rows }
  while (JSON.stringify(body).length < 50_000) {
    rows.push({
      id: rows.length,
      payee: "5016001001",
      description: "Almuerzo en San Ignacio ✓",
      fields: [1, 2, 3],
    })
  }
  return body
}

function nodeToken(payload: unknown): string {
  const joined = `${HEADER}.${Buffer.from(JSON.stringify(payload), "utf8").toString("base64url")}`
  return `${joined}.${createHmac("sha256", KEY).update(joined, "utf8").digest("base64url")}`
}

export function run(): Figure[] {
  const body = body50k()
  if (getSignatureToken(KEY, body) !== nodeToken(body)) throw new Error("the two tokens differ")
  const app = measure(() => getSignatureToken(KEY, body), 50)
  const node = measure(() => nodeToken(body), 50)
  return [
    overRounds("getSignatureToken, 50 KB body", app),
    overRounds("node crypto.createHmac, 50 KB body", node),
    ratioOfMedians("getSignatureToken / createHmac", app, node),
  ]
}
