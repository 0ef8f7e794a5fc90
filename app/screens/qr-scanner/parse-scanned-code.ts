import { config } from "../../config"
import { parsePaymentLink } from "../../features/payment-links/payment-link"

/** What a scanned code names; "invoiceWithGifts" and "governmentInvoice" come from the looked-up invoice. */
export type ScannedInvoiceKind = "invoice" | "invoicelong" | "r2p" | "invoiceWithGifts" | "governmentInvoice"

/** The kinds a code itself can carry. */
export type ScannedCodeKind = Extract<ScannedInvoiceKind, "invoice" | "invoicelong" | "r2p">

export interface ScannedCode {
  kind: ScannedCodeKind
  invoiceId: string
}

/**
 * Reads a scanned QR text as one of the app's own payment links (`parsePaymentLink`, the one
 * reader of the app's links): an invoice, a standing code or a request to pay. Anything else,
 * a personal code among them, is no payment code and gives null, so a foreign code never
 * starts an invoice look-up.
 */
export function parseScannedCode(
  text: string | null | undefined,
  linkPrefix: string = config.DOMAIN_URI_PREFIX,
): ScannedCode | null {
  const link = parsePaymentLink(text, linkPrefix)
  if (!link || link.kind === "myqr") return null
  return { kind: link.kind, invoiceId: link.id }
}
