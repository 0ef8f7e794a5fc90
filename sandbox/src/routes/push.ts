import type { FastifyReply, FastifyRequest } from "fastify"

import { canSee } from "../ledger/book"
import { ledger } from "../ledger/index"
import type { Sandbox, SandboxOptions } from "../types"

const LOOPBACK_IP = /^(127\.|::1$|::ffff:127\.)/

interface PushRequest {
  /** The customer whose registered device gets the message. */
  mobile?: string
  title?: string
  body?: string
  /** The data map as the push platform sends it: every value as text. */
  data?: Record<string, unknown>
  /**
   * Fills `invoiceId`, `transactionId`, `amount` and `totalAmount` from the customer's newest
   * invoice of this type that is still waiting (a request to pay 15, a cash-in 22, a cash-out 23),
   * or from the invoice of this id.
   */
  invoiceType?: number
  invoiceId?: string
}

let sent = 0

/**
 * The test-only push of the control API: POST "/__control/push" makes the message a back end
 * would send to the customer's registered device and answers it with that device's push key;
 * the browser test hands it to the device holding that key (the web build's push stand-in).
 * A customer without a registered device gets 409: nothing is sent to nobody.
 */
export function pushControlPlugin({ app, state }: Sandbox, options: SandboxOptions) {
  if (!options.control) return
  app.post("/__control/push", async (request: FastifyRequest, reply: FastifyReply) => {
    if (!LOOPBACK_IP.test(request.ip)) return reply.code(403).send({ message: "Forbidden" })
    const body = (request.body ?? {}) as PushRequest
    const customer = state.customerByPhone(String(body.mobile ?? ""))
    if (!customer) return reply.code(404).send({ message: "No such customer" })
    if (!customer.pushKey) return reply.code(409).send({ message: "The customer has no registered device" })

    const data: Record<string, string> = {}
    for (const [name, value] of Object.entries(body.data ?? {})) data[name] = String(value)
    if (body.invoiceType !== undefined || body.invoiceId !== undefined) {
      const invoice = ledger(state)
        .invoices.filter((candidate) => canSee(candidate, customer))
        .filter((candidate) =>
          body.invoiceId !== undefined
            ? candidate.invoiceId === body.invoiceId
            : candidate.invoiceType === body.invoiceType && candidate.statusPay === 0,
        )
        .at(-1)
      if (!invoice) return reply.code(404).send({ message: "No such invoice" })
      data.invoiceId = invoice.invoiceId
      data.transactionId = invoice.transactions[0]?.transactionId ?? ""
      data.amount = String(invoice.amount)
      data.totalAmount = String(invoice.amount + invoice.amountFee)
    }
    sent += 1
    data["google.message_id"] = `sandbox-${Date.now().toString(36)}-${sent}`
    return {
      pushKey: customer.pushKey,
      message: { title: body.title ?? null, body: body.body ?? null, data },
    }
  })
}
