import { format } from "date-fns/format"
import { formatISO } from "date-fns/formatISO"

import { rules } from "../../components/rules/rules"
import type { ValidationRule } from "../../components/form/use-field-state"
import type { TxKeyPath } from "../../i18n"

/** An identity document the customer brings to the branch; the back end receives its `id`. */
export interface AppointmentDocument {
  id: "Belize Social Security Card" | "Passport"
  labelTx: TxKeyPath
  numeric: boolean
  rules: ValidationRule[]
}

const required = (value: string) => rules.required(value)

export const APPOINTMENT_DOCUMENTS: readonly AppointmentDocument[] = [
  {
    id: "Belize Social Security Card",
    labelTx: "KYCPremiumStep1Screen.labelSSCN",
    numeric: true,
    rules: [required, (value) => rules.sameLength(9)(value)],
  },
  {
    id: "Passport",
    labelTx: "KYCPremiumStep1Screen.labelPassportNumber",
    numeric: false,
    rules: [required, (value) => rules.minLength(3)(value), (value) => rules.maxLength(11)(value)],
  },
]

export const PASSPORT_DOCUMENT = APPOINTMENT_DOCUMENTS[1]

/** Whether a chosen moment has passed already: an hour of today that is gone cannot be booked. */
export const hasPassed = (moment: Date, now: Date = new Date()): boolean => moment.getTime() < now.getTime()

export interface AppointmentForm {
  branchName: string
  moment: Date
  documentType: AppointmentDocument["id"]
  documentNumber: string
}

/**
 * The appointment as the back end receives it: the whole chosen moment as ISO 8601 with its zone
 * offset, and the time of day with its minutes, in the one form whatever the app language.
 */
export function appointmentBody(form: AppointmentForm) {
  return {
    branchName: form.branchName,
    date: formatISO(form.moment),
    time: format(form.moment, "HH:mm"),
    documentType: form.documentType,
    documentNumber: form.documentNumber,
  }
}
