import { CheckoutInvoiceType } from "../models/enums"
import { parsePaymentLink } from "../features/payment-links/payment-link"
import type { ScannedCode } from "../screens/qr-scanner/parse-scanned-code"

/** Links that come closer together than this after one another are dropped. */
export const LINK_DEBOUNCE_MS = 5000

/**
 * The intake's debounce, on the leading edge: a link is taken when none came in the 5000 ms
 * before it; one that comes sooner is dropped and starts the 5000 ms again. A start without a
 * link counts for nothing, so a link tapped right after a plain start is never lost.
 */
export function createLinkDebounce(now: () => number = Date.now) {
  let last: number | undefined
  return (url: string | null | undefined): boolean => {
    if (!url) return false
    const time = now()
    const taken = last === undefined || time - last >= LINK_DEBOUNCE_MS
    last = time
    return taken
  }
}

/** What the link handler uses of the stores, read when a link comes. */
export interface LinkStores {
  authStore: {
    userHasAllData: boolean
    isLogged: boolean
    logout(): Promise<unknown>
    setReferralUserId(id: string | null): void
  }
  paymentStore: {
    deepInvoiceId: string
    deepInvoiceType: number
    setDeepInvoiceType(type: number): void
    setDeepInvoiceId(id: string): void
  }
}

export interface LinkDeps {
  store: LinkStores
  /** Asks whether the signed-in customer wants to be signed out for the link; true for yes. */
  confirmSignOut(): Promise<boolean>
  /** Opens the invoice a link names (checkout, purchase or details). */
  openInvoice(code: ScannedCode): void
}

/**
 * Opens the pending invoice for a signed-in customer, forgetting it first: it opens once. With
 * nobody signed in it stays pending, for the next sign-in.
 */
export function resumePendingInvoice(deps: LinkDeps): boolean {
  const { paymentStore, authStore } = deps.store
  const invoiceId = paymentStore.deepInvoiceId
  if (!invoiceId || !authStore.isLogged) return false
  const kind = paymentStore.deepInvoiceType === CheckoutInvoiceType.R2P ? "r2p" : "invoice"
  paymentStore.setDeepInvoiceType(CheckoutInvoiceType.QR)
  paymentStore.setDeepInvoiceId("")
  deps.openInvoice({ kind, invoiceId })
  return true
}

/**
 * Handles one opened link. A payment link (an invoice or a request to pay) becomes the pending
 * invoice and opens at once for a signed-in customer, else after the next sign-in. A personal
 * code keeps the inviting customer for a registration; a customer signed in on the phone is
 * asked first, as taking it signs them out. Anything else is ignored: no sign-out, no look-up.
 */
export async function handlePaymentLink(url: string, deps: LinkDeps): Promise<void> {
  const link = parsePaymentLink(url)
  const { authStore, paymentStore } = deps.store
  if (!link || link.kind === "invoicelong") {
    console.warn("Unknown url")
    return
  }
  if (link.kind === "myqr") {
    if (authStore.userHasAllData) {
      if (!(await deps.confirmSignOut())) return
      try {
        await authStore.logout()
      } catch (error) {
        console.error("The sign-out for a personal link failed", (error as { message?: string })?.message)
      }
    }
    // after the sign-out, which forgets any referral held before
    authStore.setReferralUserId(link.id)
    return
  }
  paymentStore.setDeepInvoiceType(link.kind === "r2p" ? CheckoutInvoiceType.R2P : CheckoutInvoiceType.QR)
  paymentStore.setDeepInvoiceId(link.id)
  resumePendingInvoice(deps)
}
