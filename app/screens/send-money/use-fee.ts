import { useEffect, useState } from "react"

import { centsOf } from "../../utils/money"
import { isValidPhoneNumber } from "../../utils/text"

/** Asks the back end the fee of an operation; `amount` is the typed text, which the store turns into cents. */
export type FeeRequest = (
  operationType: number,
  extra: { receiverMobile: string; amount: string },
) => Promise<unknown>

export interface FeePreview {
  /** Fee in cents of the amount and number on screen; -1 while it is not known. */
  fee: number
  /** A fee for the input on screen is on its way (waiting for typing to pause, or asked). */
  isLoadingFee: boolean
  /** Flips every 250 ms while the fee is on its way, for the blinking placeholder. */
  isLoadingBlinkFee: boolean
}

/** Typing must pause this long before the fee is asked. */
export const FEE_DEBOUNCE_MS = 1000
const BLINK_MS = 250

const feeOf = (reply: unknown): number => {
  const fee = (reply as { fee?: unknown } | null)?.fee
  return typeof fee === "number" && Number.isFinite(fee) ? fee : 0
}

/**
 * The live fee preview of a payment form. Once the number is valid and the amount above 0, the
 * fee is asked 1000 ms after the last change. The preview always answers the input on screen:
 * a change forgets the fee of the earlier input, and a reply that arrives for an earlier input
 * is dropped. A failed request leaves the fee unknown.
 */
export function useFee(
  amountText: string,
  phoneNumber: string,
  type: number,
  request: FeeRequest,
): FeePreview {
  const cents = centsOf(amountText)
  const qualifies = isValidPhoneNumber(phoneNumber) && cents > 0
  // the input a fee answers; "" when no fee can be asked for it
  const key = qualifies ? `${type}|${phoneNumber}|${cents}` : ""
  // the last answer and the input it belongs to (fee null: the request failed)
  const [answer, setAnswer] = useState<{ key: string; fee: number | null }>({ key: "", fee: null })
  const [blink, setBlink] = useState(false)

  useEffect(() => {
    if (!key) return
    let current = true
    const timer = setTimeout(() => {
      const receiverMobile = phoneNumber.length === 7 ? `501${phoneNumber}` : phoneNumber
      request(type, { receiverMobile, amount: amountText }).then(
        (reply) => {
          if (current) setAnswer({ key, fee: feeOf(reply) })
        },
        () => {
          if (current) setAnswer({ key, fee: null })
        },
      )
    }, FEE_DEBOUNCE_MS)
    return () => {
      // a reply that arrives after the input changed is dropped
      current = false
      clearTimeout(timer)
    }
    // the text is read through `key`: a change that keeps its cents asks nothing again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, request, type, phoneNumber])

  const isLoadingFee = qualifies && answer.key !== key
  // the placeholder blinks only while the fee is on its way: once it has come, the form rests
  useEffect(() => {
    if (!isLoadingFee) return
    const blinkTimer = setInterval(() => setBlink((on) => !on), BLINK_MS)
    return () => clearInterval(blinkTimer)
  }, [isLoadingFee, key])
  return {
    fee: answer.key === key && answer.fee !== null ? answer.fee : -1,
    isLoadingFee,
    isLoadingBlinkFee: isLoadingFee && blink,
  }
}
