/**
 * The bank's own records of its customers, which the bank-customer check compares a wallet's
 * answers with. Ana Flores (+501 6001001) and Rosa Pop (+501 6004004, the account unused for a
 * year) are customers of the bank; nobody else is.
 */
export interface BankCustomerRecord {
  firstName: string
  lastName: string
  /** "yyyy-MM-dd" */
  birthDate: string
  /** Identity documents by kind, as the check names them. */
  documents: { "Social Security Card"?: string; Passport?: string }
  /** Bank references by kind. */
  references: { "Debit card number"?: string; "Bank account number"?: string }
}

export const BANK_CUSTOMERS: BankCustomerRecord[] = [
  {
    firstName: "Ana",
    lastName: "Flores",
    birthDate: "1990-04-12",
    documents: { "Social Security Card": "123456789", Passport: "P1234567" },
    references: { "Debit card number": "4000123412341234", "Bank account number": "100200300" },
  },
  {
    firstName: "Rosa",
    lastName: "Pop",
    birthDate: "1979-02-08",
    documents: { "Social Security Card": "987654321" },
    references: { "Bank account number": "400500600" },
  },
]

const same = (a: unknown, b: string) =>
  String(a ?? "")
    .trim()
    .toLowerCase() === b.trim().toLowerCase()

/** The bank's record that every given datum matches, if any. */
export function findBankCustomer(body: Record<string, unknown>): BankCustomerRecord | undefined {
  return BANK_CUSTOMERS.find((record) => {
    const document = record.documents[String(body.documentType) as keyof BankCustomerRecord["documents"]]
    const reference = record.references[String(body.cardType) as keyof BankCustomerRecord["references"]]
    return (
      same(body.firstName, record.firstName) &&
      same(body.lastName, record.lastName) &&
      same(body.birthDate, record.birthDate) &&
      document !== undefined &&
      same(body.identification, document) &&
      reference !== undefined &&
      same(body.otherField1, reference)
    )
  })
}
