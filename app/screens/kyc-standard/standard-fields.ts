import { differenceInYears } from "date-fns/differenceInYears"
import { formatISO } from "date-fns/formatISO"
import { isValid } from "date-fns/isValid"
import { parseISO } from "date-fns/parseISO"

import { rules } from "../../components/rules/rules"
import type { ValidationRule } from "../../components/form/use-field-state"
import type { TxKeyPath } from "../../i18n"

/** What the steps read of a standard-level question. */
export interface StandardQuestion {
  id: string
  question_title: string
  sort_order: number
  type: number
  value: string | null
  directory: readonly { id: string; value: string }[]
}

export type StandardStep = 1 | 2 | 3

export type FieldKind =
  /** A typed text. */
  | "text"
  /** A date from the calendar: the birth date. */
  | "date"
  /** A list of the question's own choices. */
  | "choice"
  /** The places of the chosen district. */
  | "city"

export interface PlacedField {
  question: StandardQuestion
  kind: FieldKind
  /** A fixed label; otherwise the question's title labels the field. */
  labelTx?: TxKeyPath
  hintTx?: TxKeyPath
  rules: ValidationRule[]
  /** The choice list can be searched. */
  searchable: boolean
}

/** The sort orders each step shows: the mobile number (1) is filled in by the app. */
const STEP_ORDERS: Record<StandardStep, readonly number[]> = {
  1: [2, 3, 4, 5, 6],
  2: [7, 8, 9, 10, 11],
  3: [12, 13, 14],
}

/** The mobile number's sort order, the optional ones sent as "-" when left empty, the birth date's. */
export const MOBILE_ORDER = 1
export const DASH_WHEN_EMPTY: readonly number[] = [3, 5]
export const BIRTH_DATE_ORDER = 6
export const DISTRICT_ORDER = 7
export const CITY_ORDER = 8

const TEXT_TYPE = 1
const THIRD_STEP_LABELS: Record<number, TxKeyPath> = {
  12: "KYCStandardStep3Screen.labelOccupationIndustry",
  13: "KYCStandardStep3Screen.labelSourceFunds",
  14: "KYCStandardStep3Screen.labelRanges",
}

const required = (value: string) => rules.required(value)
const atLeastTwo = rules.minLength(2)

function firstStepField(question: StandardQuestion): PlacedField {
  if (question.type !== TEXT_TYPE) return { question, kind: "date", rules: [required], searchable: false }
  const order = question.sort_order
  const fieldRules: ValidationRule[] =
    order === 2 || order === 4
      ? [required, atLeastTwo]
      : order === 3
        ? [atLeastTwo]
        : order === 5
          ? [rules.email]
          : []
  return {
    question,
    kind: "text",
    rules: fieldRules,
    hintTx: order === 5 ? "KYCStandardStep1Screen.hintEmail" : undefined,
    searchable: false,
  }
}

function secondStepField(question: StandardQuestion): PlacedField {
  if (question.type === TEXT_TYPE)
    return {
      question,
      kind: "text",
      hintTx: "KYCStandardStep2Screen.hintStreet",
      rules: [],
      searchable: false,
    }
  if (question.sort_order === CITY_ORDER)
    return {
      question,
      kind: "city",
      labelTx: "KYCStandardStep2Screen.labelCity",
      rules: [required],
      searchable: true,
    }
  return { question, kind: "choice", rules: [required], searchable: true }
}

/**
 * The fields of one step, in sort order, placed by each question's sort order and type (never by
 * its title, which follows the back end's language). A sort order without a question is skipped.
 */
export function stepFields(questions: readonly StandardQuestion[], step: StandardStep): PlacedField[] {
  const fields: PlacedField[] = []
  for (const order of STEP_ORDERS[step]) {
    const question = questions.find((item) => item.sort_order === order)
    if (!question) continue
    if (step === 1) fields.push(firstStepField(question))
    else if (step === 2) fields.push(secondStepField(question))
    else
      fields.push({
        question,
        kind: "choice",
        labelTx: THIRD_STEP_LABELS[order],
        rules: [required],
        searchable: false,
      })
  }
  return fields
}

/** A birth date as its answer: an ISO 8601 moment with its zone offset, whatever the app language. */
export const dateAnswer = (date: Date): string => formatISO(date)

/** The date an answer holds, or nothing. */
export function answerDate(value: string | null | undefined): Date | undefined {
  if (!value) return undefined
  const date = parseISO(value)
  if (isValid(date)) return date
  const loose = new Date(value)
  return isValid(loose) ? loose : undefined
}

/** Whether the birth date makes the customer 13 or younger today: too young for a wallet. */
export function isUnderFourteen(birthDate: Date, now: Date = new Date()): boolean {
  return differenceInYears(now, birthDate) <= 13
}
