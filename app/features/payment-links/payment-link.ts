import { config } from "../../config"

/**
 * What one of the app's links names: an invoice to pay ("invoice"), a merchant's standing code
 * ("invoicelong"), a request to pay ("r2p"), or a customer's personal code ("myqr").
 */
export type PaymentLinkKind = "invoice" | "invoicelong" | "r2p" | "myqr"

export interface PaymentLink {
  kind: PaymentLinkKind
  /** The invoice id, or the customer id of a personal code: digits only. */
  id: string
}

// scheme, authority, path and query of an http(s) address; a fragment makes it no link of the app
const ADDRESS = /^(https?):\/\/([^/?#\s]+)(\/[^?#\s]*)?(?:\?([^#\s]*))?$/i
/** Invoice and customer ids: digits, at most as many as the back end's ids have. */
const ID = /^\d{1,20}$/
const PATH_FORM = /^\/qr\/(invoice|invoicelong|r2p|myqr)\/([^/]+)\/?$/
/** The older forms that carry the id in the query: "/qr?id=…" and "/qr/r2p?id=…". */
const QUERY_FORMS: Readonly<Record<string, PaymentLinkKind>> = { "/qr": "invoice", "/qr/r2p": "r2p" }

interface Address {
  origin: string
  path: string
  query: string | undefined
}

function readAddress(text: string): Address | null {
  const match = ADDRESS.exec(text)
  if (!match) return null
  return { origin: `${match[1]}://${match[2]}`.toLowerCase(), path: match[3] ?? "", query: match[4] }
}

/** The value of `id` in a query text, when it holds exactly one. */
function queryId(query: string): string | null {
  const ids: string[] = []
  for (const part of query.split("&")) {
    const [name, value = ""] = part.split("=")
    if (name === "id") ids.push(value)
  }
  return ids.length === 1 ? ids[0] : null
}

/**
 * Reads a text (an opened link or a scanned QR code) as one of the app's own links: on the
 * configured link prefix (`DOMAIN_URI_PREFIX`, its scheme, host, port and path exactly), one of
 * the paths "/qr/<kind>/<id>" or "/qr?id=<id>", "/qr/r2p?id=<id>", with an id of digits.
 * Anything else gives null: another host (also the app's host inside another address's path
 * or query, as a sub-domain or user info of another host), an unknown path, a path with more
 * after the id, a query on a path form, a fragment, a plain text. Nothing is read from a text
 * that is not such a link, so a foreign link never starts a look-up or a sign-out.
 */
export function parsePaymentLink(
  text: string | null | undefined,
  linkPrefix: string = config.DOMAIN_URI_PREFIX,
): PaymentLink | null {
  const link = readAddress((text ?? "").trim())
  const prefix = readAddress(linkPrefix.trim().replace(/\/+$/, ""))
  if (!link || !prefix || prefix.query !== undefined || link.origin !== prefix.origin) return null
  if (!link.path.startsWith(`${prefix.path}/`)) return null
  const path = link.path.slice(prefix.path.length)

  if (link.query !== undefined) {
    const kind = QUERY_FORMS[path.replace(/\/$/, "")]
    const id = kind ? queryId(link.query) : null
    return kind && id !== null && ID.test(id) ? { kind, id } : null
  }
  const match = PATH_FORM.exec(path)
  if (!match || !ID.test(match[2])) return null
  return { kind: match[1] as PaymentLinkKind, id: match[2] }
}
