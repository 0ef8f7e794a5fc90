/** Sizes of the home screen and the rule of the level-upgrade prompt. */
import { differenceInYears } from "date-fns/differenceInYears"
import { parseISO } from "date-fns/parseISO"

export const BALANCE_CARD_PADDING_TOP = 16
export const BALANCE_CARD_PADDING_BOTTOM = 28
export const FEATURES_CONTENT_HEIGHT = 120
export const FEATURES_CONTENT_MARGIN_BOTTOM = 28

/** The balance card's height and the height of everything above the activity sheet. */
export function homeMetrics(screenHeight: number) {
  const balanceCardHeight = screenHeight < 600 ? (screenHeight * 28) / 100 : (screenHeight * 25) / 100
  return {
    balanceCardHeight,
    transactionPanelOffsetTop:
      BALANCE_CARD_PADDING_TOP +
      BALANCE_CARD_PADDING_BOTTOM +
      balanceCardHeight +
      FEATURES_CONTENT_HEIGHT +
      FEATURES_CONTENT_MARGIN_BOTTOM,
  }
}

/** True for a customer who is 17 whole years old now: the year the next level opens. */
export function isSeventeen(birthday: string | null | undefined, now: Date): boolean {
  if (!birthday) return false
  const born = parseISO(birthday)
  if (Number.isNaN(born.getTime())) return false
  const age = differenceInYears(now, born)
  return age > 16 && age <= 17
}
