/**
 * The arithmetic of a split bill. A split is an ordered participant list whose first element is
 * always the customer ("Me"), one percentage per participant (summing to 100), and the bill in
 * whole cents. Every share is whole cents, and the shares always add up to the bill exactly:
 * each other participant's share is rounded half up on its own, and the customer's own share is
 * what remains (never requested). Where rounding up the others would leave less than nothing
 * for the customer, the others give back a cent each from the last one up until the bill adds up.
 */
import {
  AmountSize,
  FieldType,
  getSuccessScreenButtons,
  type ContactCardRecord,
  type FieldDescriptor,
  type SuccessScreenParams,
} from "../../components"
import { translate, type TxKeyPath } from "../../i18n"
import type { Navigates } from "../../navigators/navigate"
import type { RootStackParamList } from "../../navigators/types"
import { formatMoney } from "../../utils/money"
import { formatPhone, normalizePhone } from "../../utils/text"

export type Participant = ContactCardRecord

/** One request of a split: the payer's wallet number and the share as a money text ("3.33"). */
export interface SplitInvoiceRow {
  payee: string
  amount: string
}

const CURRENCY = "BZ$"

/** The customer as the first, fixed participant of every split. */
export function userProfileToSelectedContact(
  profile: { mobile?: string | null } | null | undefined,
): Participant {
  const me = translate("common.me")
  return {
    isFixed: true,
    name: me,
    displayName: me,
    isRegistered: true,
    recordID: "0",
    phoneNumbers: [{ belizeNumber: profile?.mobile ? formatPhone(profile.mobile) : "" }],
    avatar: "",
  }
}

const numberOf = (participant: Participant) => participant.phoneNumbers?.[0]?.belizeNumber ?? ""

/** How a participant is named in rows and titles: the name, else the number. */
export function participantTitle(participant: Participant): string {
  const number = numberOf(participant)
  return participant.name || (/^\d+$/.test(number) ? formatPhone(number) : number)
}

/** Among the others (not the customer): the first name there is, else the first number there is. */
export function getFirstAvailableContactName(participants: readonly Participant[]): string | undefined {
  const others = participants.slice(1)
  const named = others.find((item) => item.name)
  if (named) return named.name
  const numbered = others.find((item) => numberOf(item))
  return numbered ? participantTitle(numbered) : undefined
}

/**
 * "to Ana and 2 others", or "to Ana" when one other person is asked. A split without anyone
 * else (which no screen lets through) has no title, rather than "and -1 others".
 */
export function getCheckoutTitle(
  participants: readonly Participant[],
  key: TxKeyPath = "SplitBill.checkout.title",
): string {
  const name = getFirstAvailableContactName(participants)
  if (participants.length < 2 || name === undefined) return ""
  const count = participants.length - 2
  if (count === 0) return translate("SplitBill.success.subTitleShort", { name })
  return translate(key, { name, count })
}

/** Rounds half up on the value as written in decimals, so a float such as 1.005 is read as 1.005. */
function roundHalfUp(value: number, places = 0): number {
  const scale = 10 ** places
  const written = Number((value * scale).toPrecision(12))
  return Math.floor(written + 0.5) / scale
}

/** A percentage of the bill in cents, rounded to `places` decimals of a cent. */
export const toAmount = (percentage: number, total: number, places = 2) =>
  roundHalfUp((total / 100) * percentage, places)

/** The percentage an amount in cents is of the bill, rounded to `places` decimals. */
export const toPercent = (amount: number, total: number, places = 2) =>
  total === 0 ? 0 : roundHalfUp((100 * amount) / total, places)

/**
 * Every participant's share in whole cents, the customer's first: the others rounded half up
 * each, the customer the rest, and together exactly the bill.
 */
export function splitShares(percentages: readonly number[], total: number): number[] {
  const bill = Math.max(0, Math.round(total))
  const others = percentages.slice(1).map((percentage) => Math.max(0, toAmount(percentage, bill, 0)))
  let excess = others.reduce((sum, share) => sum + share, 0) - bill
  for (let index = others.length - 1; excess > 0; index = index > 0 ? index - 1 : others.length - 1) {
    if (others[index] > 0) {
      others[index] -= 1
      excess -= 1
    }
  }
  const asked = others.reduce((sum, share) => sum + share, 0)
  return [bill - asked, ...others]
}

/** What is requested of the others together, in cents. */
export function requestedCents(percentages: readonly number[], total: number): number {
  return splitShares(percentages, total)
    .slice(1)
    .reduce((sum, share) => sum + share, 0)
}

/** The request total as a money text: what the others are asked together. */
export const getTotalAmountExcludingUser = (percentages: readonly number[], total: number) =>
  formatMoney(requestedCents(percentages, total))

/** The checkout's rows: each other participant's share, the bill, the note and the request total. */
export function getCheckoutFields(
  participants: readonly Participant[],
  percentages: readonly number[],
  total: number,
  note: string,
): FieldDescriptor[] {
  const shares = splitShares(percentages, total)
  const money = (cents: number) => ({
    size: AmountSize.Medium,
    amount: formatMoney(cents),
    currency: CURRENCY,
  })
  return [
    ...participants.slice(1).map((participant, index) => ({
      type: FieldType.BoldTitleAmount,
      title: participantTitle(participant),
      value: money(shares[index + 1] ?? 0),
    })),
    { type: FieldType.Separator },
    { type: FieldType.Amount, title: translate("SplitBill.checkout.billAmount"), value: money(total) },
    { type: FieldType.Text, title: translate("SplitBill.checkout.note"), value: note },
    { type: FieldType.Separator },
    {
      type: FieldType.BigAmount,
      title: translate("SplitBill.checkout.requestAmount"),
      value: { amount: getTotalAmountExcludingUser(percentages, total), currency: CURRENCY },
    },
    { type: FieldType.SmallTitleText, title: translate("SplitBill.checkout.requestAmountExplanation") },
  ]
}

/**
 * One request per other participant whose share is more than nothing (a request for 0.00 is no
 * request), in list order.
 */
export function getInvoices(
  participants: readonly Participant[],
  percentages: readonly number[],
  total: number,
): SplitInvoiceRow[] {
  const shares = splitShares(percentages, total)
  return participants.slice(1).flatMap((participant, index) => {
    const share = shares[index + 1] ?? 0
    return share > 0 ? [{ payee: normalizePhone(numberOf(participant)), amount: formatMoney(share) }] : []
  })
}

/** The result page of a sent split. */
export function getSuccessScreenParams(
  participants: readonly Participant[],
  navigation: Navigates<RootStackParamList>,
  percentages: readonly number[],
  total: number,
): SuccessScreenParams {
  return {
    title: translate("SplitBill.success.title"),
    subTitle: getCheckoutTitle(participants, "SplitBill.success.subTitle"),
    amount: getTotalAmountExcludingUser(percentages, total),
    currency: CURRENCY,
    groupAvatar: participants.slice(1),
    buttons: getSuccessScreenButtons(navigation, { skip: true }),
  }
}

// ---- the sliders and locks of the shares screen ----------------------------------------------

export const evenPercentages = (count: number): number[] =>
  Array.from({ length: count }, () => (count > 0 ? 100 / count : 0))

/** The percentages held by locked rows together. */
export const lockedSum = (percentages: readonly number[], locks: readonly boolean[]) =>
  percentages.reduce((sum, percentage, index) => (locks[index] ? sum + percentage : sum), 0)

/**
 * Row `row` slid to `value`: locked rows keep theirs, the row takes the value (held within what
 * the locked rows leave), and the other unlocked rows share the rest evenly. With no other
 * unlocked row nothing moves, so the percentages always add up to 100.
 */
export function moveSlider(
  percentages: readonly number[],
  locks: readonly boolean[],
  row: number,
  value: number,
): number[] {
  if (locks[row]) return [...percentages]
  const free = 100 - lockedSum(percentages, locks)
  const others = percentages.filter((_, index) => index !== row && !locks[index]).length
  if (others === 0) return [...percentages]
  const taken = Math.min(Math.max(value, 0), free)
  const rest = (free - taken) / others
  return percentages.map((percentage, index) => {
    if (locks[index]) return percentage
    return index === row ? taken : rest
  })
}
