import type { FastifyReply, FastifyRequest } from "fastify"

import type { CustomerRecord } from "../fixtures"
import { ledger } from "../ledger/index"
import type { SandboxState } from "../state"
import type { Sandbox, SandboxOptions } from "../types"

/** The advanced level's questions by their role, as the back end names them. */
export const ADVANCED_QUESTION = {
  typeOfDocument: "H4J4F2FG6P8K7JH8H5G60DD38DBBA5A1",
  socialSecurityCard: "H4J4F2FG6P8K7JH8H5G60DD38DBBA5A4",
  passport: "H4J4F2FG6P8K7JH8H5G60DD38DBBA5A6",
  votersId: "H4J4F2FG6P8K7JH8H5G60DD38DBBA5A7",
  votersIdBack: "06_2021_JUNE_LUMZO60DD38DBD069B",
  nationalId: "H4J4F2FG6P8K7JH8H5G60DD38DBBA5A8",
  nationalIdBack: "06_2021_JUNE_LUMZO60DD38DBD069D",
  selfie: "H4J4F2FG6P8K7JH8H5G60DD38DBBA5AA",
  proofKind: "06_2021_JUNE_LUMZO60DD38DBD06A5",
  billName: "06_2021_JUNE_LUMZO60DD38DBD06A7",
  utilityBill: "06_2021_JUNE_LUMZO60DD38DBD069F",
  bankStatement: "06_2021_JUNE_LUMZO60DD38DBD06A1",
  propertyTax: "06_2021_JUNE_LUMZO60DD38DBD06A4",
  driversLicense: "06_2021_JUNE_LUMZO60DD38DBD06A2",
} as const

const Q = ADVANCED_QUESTION

/** The photo of each identity document (the front; voter's and national IDs also need the back). */
const DOCUMENT_PHOTOS: Record<string, string[]> = {
  "Social Security Card": [Q.socialSecurityCard],
  Passport: [Q.passport],
  "Voters ID": [Q.votersId, Q.votersIdBack],
  "National ID": [Q.nationalId, Q.nationalIdBack],
}

/** The photo of each proof of address, by the proof kind's id. */
const PROOF_PHOTOS: Record<string, string> = {
  "554": Q.utilityBill,
  "555": Q.bankStatement,
  "556": Q.propertyTax,
  "557": Q.driversLicense,
}

type Answers = Map<string, { id: string; value: string; type: number }>

/**
 * Whether the answers make a whole advanced application: a known document with its photos, the
 * selfie with it, a proof of address with its photo, and for a utility bill whose name is on it.
 */
export function advancedApplicationComplete(answers: Answers): boolean {
  const has = (id: string) => Boolean(answers.get(id)?.value)
  const photos = DOCUMENT_PHOTOS[answers.get(Q.typeOfDocument)?.value ?? ""]
  const proof = answers.get(Q.proofKind)?.value ?? ""
  return (
    photos !== undefined &&
    photos.every(has) &&
    has(Q.selfie) &&
    PROOF_PHOTOS[proof] !== undefined &&
    has(PROOF_PHOTOS[proof]) &&
    (proof !== "554" || has(Q.billName))
  )
}

/**
 * After a change of the customer's answers: the selfie is also the profile photo, and a whole
 * advanced application goes for review.
 */
export function afterAnswersChanged(
  answers: Answers,
  customer: CustomerRecord,
  markInReview: () => void,
): void {
  const selfie = answers.get(Q.selfie)?.value
  customer.photo = selfie ? selfie : null
  if (customer.kycLevel === 2 && advancedApplicationComplete(answers)) markInReview()
}

/** The test-only reading of a customer's verification answers: GET "/__control/kyc-answers/:phone". */
export function kycAnswersControlPlugin({ app, state }: Sandbox, options: SandboxOptions) {
  if (!options.control) return
  app.get("/__control/kyc-answers/:phone", async (request: FastifyRequest, reply: FastifyReply) => {
    if (!/^(127\.|::1$|::ffff:127\.)/.test(request.ip)) return reply.code(403).send({ message: "Forbidden" })
    const customer = customerOf(state, (request.params as { phone: string }).phone)
    if (!customer) return reply.code(404).send({ message: "No such customer" })
    const answers = ledger(state).answers.get(customer.id) ?? new Map()
    return Object.fromEntries([...answers].map(([questionId, answer]) => [questionId, answer]))
  })
}

export const customerOf = (state: SandboxState, phone: string) => state.customerByPhone(phone)
