import { useEffect, useState } from "react"

import { PaymentOperationType } from "../../models/enums"
import { centsOf } from "../../utils/money"
import { isHomeBank } from "./withdraw-rules"

/** Typing must pause this long before the cash-out's fee is asked. */
export const WITHDRAW_FEE_DEBOUNCE_MS = 1500

export type WithdrawFeeRequest = (operationType: number, extra: { amount: string }) => Promise<unknown>

const feeOf = (reply: unknown): number => {
  const fee = (reply as { fee?: unknown } | null)?.fee
  return typeof fee === "number" && Number.isFinite(fee) ? fee : 0
}

/** The fee's operation type: to the home bank, or to another one. */
export const cashOutOperationType = (bankCode: string) =>
  isHomeBank(bankCode)
    ? PaymentOperationType.CUSTOMER_CASH_OUT_QRB_ACCOUNT
    : PaymentOperationType.CUSTOMER_CASH_OUT_OFI_ACCOUNT

/**
 * The cash-out's fee preview, as the transfer's works: asked 1500 ms after the amount or the
 * bank last changed, while the amount is above 0. It always answers the input on screen: a
 * change forgets the fee of the earlier input, and a reply for an earlier input is dropped.
 * A failed request leaves the fee unknown (-1).
 */
export function useWithdrawFee(amountText: string, bankCode: string, request: WithdrawFeeRequest) {
  const cents = centsOf(amountText)
  const type = cashOutOperationType(bankCode)
  const key = cents > 0 ? `${type}|${cents}` : ""
  const [answer, setAnswer] = useState<{ key: string; fee: number | null }>({ key: "", fee: null })

  useEffect(() => {
    if (!key) return
    let current = true
    const timer = setTimeout(() => {
      request(type, { amount: amountText }).then(
        (reply) => {
          if (current) setAnswer({ key, fee: feeOf(reply) })
        },
        () => {
          if (current) setAnswer({ key, fee: null })
        },
      )
    }, WITHDRAW_FEE_DEBOUNCE_MS)
    return () => {
      current = false
      clearTimeout(timer)
    }
    // the text is read through `key`: a change that keeps its cents asks nothing again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, request, type])

  return {
    fee: key && answer.key === key && answer.fee !== null ? answer.fee : -1,
    isLoadingFee: key !== "" && answer.key !== key,
  }
}
