import { translate, type TxKeyPath } from "../../i18n"
import { centsOf } from "../../utils/money"

/** A contact as the airtime form reads it. */
export interface AirtimeContact {
  recordID?: string
  name?: string
  displayName?: string
  avatar?: string
  phoneNumbers?: readonly { belizeNumber?: string; formatted?: string; default?: string }[]
  error?: string
}

/**
 * The contact a saved number belongs to: the picked contact when there is one, else the last
 * contact of the list holding that number, else none.
 */
export function checkIsNumberFromContact<C extends AirtimeContact>(
  contacts: readonly C[],
  requisite: string,
  picked: C | null | undefined,
): C | undefined {
  if (picked) return picked
  let found: C | undefined
  for (const contact of contacts) {
    if (contact.phoneNumbers?.some((phone) => phone.default === requisite)) found = contact
  }
  return found
}

/** The amount's error key, or "" when the typed whole units can be paid from the balance. */
export function airtimeAmountError(text: string, balanceCents: number): TxKeyPath | "" {
  if (text !== "" && centsOf(text) === 0) return "errors.invalidAmount"
  if (centsOf(text) > balanceCents) return "SendMoneyScreen.error.notEnoughMoney"
  return ""
}

/** The most one top-up may be at each wallet level, in whole units (a missing level counts as 2). */
const LEVEL_CAPS: Record<number, number> = { 2: 500, 3: 1000, 4: 2000 }

export function overLevelCap(level: number | null | undefined, units: number): boolean {
  const cap = LEVEL_CAPS[level ?? 2]
  return cap !== undefined && units > cap
}

/** The result page's texts of a top-up. */
export function airtimeResult(units: number, shownNumber: string) {
  return {
    fee: 0,
    title: translate("Airtime.Success.title"),
    description: translate("Airtime.Success.description", {
      phoneNumber: shownNumber,
      currency: "BZ$",
      amount: String(units),
    }),
  }
}
