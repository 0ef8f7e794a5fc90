/**
 * The seed data of the sandbox: a few customers with wallets, balances and
 * invoices. Every amount is in whole cents, as on the real back end.
 */
export interface WalletRecord {
  ambrelId: number
  isMain: boolean
  /** Balance in cents. */
  balance: number
  paymentModel: { currency: string; number: string; name: string }
}

export interface InvoiceRecord {
  id: number
  type: number
  status: number
  /** Amount in cents. */
  amount: number
  /** Fee in cents. */
  fee: number
  currency: string
  payerPhone: string
  payeePhone: string
  description: string
  createdAt: string
  [extra: string]: unknown
}

export interface CustomerRecord {
  id: number
  phone: string
  firstName: string
  middleName: string
  lastName: string
  email: string
  birthday: string
  /** `hashPassword` of the password; null until the customer has created one. */
  passwordHash: string | null
  securityQuestionId: number | null
  /** The security answer, trimmed and in lower case; compared the same way. */
  securityAnswer: string | null
  kycLevel: number
  /** Lock kind: 3 is an account unused for a year, which must answer again to unblock. */
  locked: number | null
  /** A branch appointment for the premium level is booked. */
  appointment: boolean
  checkPolicy: boolean
  checkTc: boolean
  /** The device's push key, once the app has sent one. */
  pushKey: string | null
  /** User id of the customer who invited this one, taken at the first one-time-code sign-in. */
  referredBy: number | null
  wallets: WalletRecord[]
  invoices: InvoiceRecord[]
  [extra: string]: unknown
}

/** hex SHA-256 of the hex MD5 of "Sandbox1!", the password of the seeded customers. */
export const SEED_PASSWORD = "Sandbox1!"

/** The questions a customer chooses a security answer for. */
export const SECURITY_QUESTIONS = [
  { id: 1, question: "In which city were you born?" },
  { id: 2, question: "What was the name of your first pet?" },
  { id: 3, question: "What was the name of your first school?" },
]

/** The one-time code the sandbox accepts for every number (it sends no SMS). */
export const SANDBOX_OTP = "12345"

export function seedCustomers(passwordHash: (text: string) => string): CustomerRecord[] {
  /** A customer who signed up, chose a password and a security answer, and has a wallet. */
  const registered = (
    id: number,
    phone: string,
    [firstName, lastName]: [string, string],
    email: string,
    birthday: string,
    [securityQuestionId, securityAnswer]: [number, string],
    kycLevel: number,
    balance: number,
  ): CustomerRecord => ({
    ...newCustomer(id, phone),
    firstName,
    lastName,
    email,
    birthday,
    passwordHash: passwordHash(SEED_PASSWORD),
    securityQuestionId,
    securityAnswer,
    kycLevel,
    checkPolicy: true,
    checkTc: true,
    wallets: [
      {
        ambrelId: 7000 + id,
        isMain: true,
        balance,
        paymentModel: { currency: "BZD", number: String(100000 + id), name: "Main wallet" },
      },
    ],
  })
  return [
    registered(
      1,
      "+5016001001",
      ["Ana", "Flores"],
      "ana.flores@example.test",
      "1990-04-12",
      [1, "belmopan"],
      2,
      125_000,
    ),
    registered(
      2,
      "+5016002002",
      ["Marco", "Chan"],
      "marco.chan@example.test",
      "1985-11-30",
      [2, "rex"],
      3,
      48_050,
    ),
    // A customer who has not created a password yet: sign-in asks for one.
    newCustomer(3, "+5016003003"),
    // An account unused for a year: sign-in shows the welcome-back notice and asks for
    // verification again before the wallet opens.
    {
      ...registered(
        4,
        "+5016004004",
        ["Rosa", "Pop"],
        "rosa.pop@example.test",
        "1979-02-08",
        [3, "st john"],
        2,
        9_900,
      ),
      locked: 3,
    },
  ]
}

/** A customer as sign-up makes one: no name, password, security answer or verification yet. */
export function newCustomer(id: number, phone: string): CustomerRecord {
  return {
    id,
    phone,
    firstName: "",
    middleName: "",
    lastName: "",
    email: "",
    birthday: "",
    passwordHash: null,
    securityQuestionId: null,
    securityAnswer: null,
    kycLevel: 1,
    locked: null,
    appointment: false,
    checkPolicy: false,
    checkTc: false,
    pushKey: null,
    referredBy: null,
    wallets: [
      {
        ambrelId: 7000 + id,
        isMain: true,
        balance: 0,
        paymentModel: { currency: "BZD", number: String(100000 + id), name: "Main wallet" },
      },
    ],
    invoices: [],
  }
}
