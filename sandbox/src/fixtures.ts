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
  lastName: string
  email: string
  birthday: string
  /** `hashPassword` of the password; null until the customer has created one. */
  passwordHash: string | null
  securityQuestionId: number | null
  securityAnswer: string | null
  kycLevel: number
  wallets: WalletRecord[]
  invoices: InvoiceRecord[]
  [extra: string]: unknown
}

/** hex SHA-256 of the hex MD5 of "Sandbox1!", the password of the seeded customers. */
export const SEED_PASSWORD = "Sandbox1!"

export function seedCustomers(passwordHash: (text: string) => string): CustomerRecord[] {
  const wallet = (ambrelId: number, balance: number, number: string): WalletRecord => ({
    ambrelId,
    isMain: true,
    balance,
    paymentModel: { currency: "BZD", number, name: "Main wallet" },
  })
  return [
    {
      id: 1,
      phone: "+5016001001",
      firstName: "Ana",
      lastName: "Flores",
      email: "ana.flores@example.test",
      birthday: "1990-04-12",
      passwordHash: passwordHash(SEED_PASSWORD),
      securityQuestionId: 1,
      securityAnswer: "belmopan",
      kycLevel: 2,
      wallets: [wallet(7001, 125_000, "100001")],
      invoices: [],
    },
    {
      id: 2,
      phone: "+5016002002",
      firstName: "Marco",
      lastName: "Chan",
      email: "marco.chan@example.test",
      birthday: "1985-11-30",
      passwordHash: passwordHash(SEED_PASSWORD),
      securityQuestionId: 2,
      securityAnswer: "rex",
      kycLevel: 3,
      wallets: [wallet(7002, 48_050, "100002")],
      invoices: [],
    },
    {
      // A customer who has not created a password yet: sign-in asks for one.
      id: 3,
      phone: "+5016003003",
      firstName: "",
      lastName: "",
      email: "",
      birthday: "",
      passwordHash: null,
      securityQuestionId: null,
      securityAnswer: null,
      kycLevel: 1,
      wallets: [wallet(7003, 0, "100003")],
      invoices: [],
    },
  ]
}
