import { config } from "../../config"

/** What a scanned code names; "invoiceWithGifts" and "governmentInvoice" come from the looked-up invoice. */
export type ScannedInvoiceKind = "invoice" | "invoicelong" | "r2p" | "invoiceWithGifts" | "governmentInvoice"

/** The kinds a code itself can carry. */
export type ScannedCodeKind = Extract<ScannedInvoiceKind, "invoice" | "invoicelong" | "r2p">

export interface ScannedCode {
  kind: ScannedCodeKind
  invoiceId: string
}

const CODE_KINDS: readonly string[] = ["invoice", "invoicelong", "r2p"]

// scheme, authority and path of an http(s) address; a query or fragment makes it no payment code
const ADDRESS = /^(https?):\/\/([^/?#\s]+)(\/[^?#\s]*)?$/i
const PAYMENT_PATH = /^\/qr\/([a-z0-9]+)\/([A-Za-z0-9-]{1,64})\/?$/

interface Address {
  origin: string
  path: string
}

function readAddress(text: string): Address | null {
  const match = ADDRESS.exec(text)
  if (!match) return null
  return { origin: `${match[1]}://${match[2]}`.toLowerCase(), path: match[3] ?? "" }
}

/**
 * Reads a scanned QR text as one of the app's own payment links: the configured link prefix
 * (`DOMAIN_URI_PREFIX`) followed by "/qr/<kind>/<invoice id>". Anything else (another host, a
 * look-alike host such as "evil.com/lumzo.example.test", a plain text, a query string) is no
 * payment code and gives null, so a foreign code never starts an invoice look-up.
 */
export function parseScannedCode(
  text: string | null | undefined,
  linkPrefix: string = config.DOMAIN_URI_PREFIX,
): ScannedCode | null {
  const code = readAddress((text ?? "").trim())
  const prefix = readAddress(linkPrefix.trim().replace(/\/+$/, ""))
  if (!code || !prefix || code.origin !== prefix.origin) return null
  if (!code.path.startsWith(`${prefix.path}/`)) return null
  const match = PAYMENT_PATH.exec(code.path.slice(prefix.path.length))
  if (!match || !CODE_KINDS.includes(match[1])) return null
  return { kind: match[1] as ScannedCodeKind, invoiceId: match[2] }
}
