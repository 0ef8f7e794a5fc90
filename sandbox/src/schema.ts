/**
 * The pieces of the bodies' JSON schemas (checked by Fastify before a handler runs): whole
 * cents, the wallet's phone numbers, bounded texts that can hold no record, lists where lists
 * are meant. Members a body does not name are let through: the app adds its own (`scope`,
 * `receipt`...), and no handler reads them.
 */
export type Schema = Record<string, unknown>

/** A record whose named members have these schemas. */
export const fields = (properties: Record<string, Schema>, required: string[] = []): Schema => ({
  type: "object",
  properties,
  required,
})

/** The body of a signed post: a record with the session and these members. */
export const body = (properties: Record<string, Schema> = {}, required: string[] = []): Schema =>
  fields({ session: { type: "string", maxLength: 128 }, ...properties }, required)

export const nullable = (schema: Schema): Schema => ({ anyOf: [schema, { type: "null" }] })

/** A positive amount in whole cents. */
export const cents: Schema = { type: "integer", minimum: 1, maximum: Number.MAX_SAFE_INTEGER }
/** An amount in whole cents that may be nought (tips, a fee the back end sets itself). */
export const centsOrNought: Schema = { type: "integer", minimum: 0, maximum: Number.MAX_SAFE_INTEGER }

/** Free text of a person (a note, a name, an address): a string, never a record or a list. */
export const text = (maxLength = 500): Schema => ({ type: "string", maxLength })
export const optionalText = (maxLength = 500): Schema => nullable(text(maxLength))

/** The number a customer signs in with: "501" and the seven digits. */
export const signInMobile: Schema = { type: "string", pattern: "^501\\d{7}$" }
/** A wallet's number as payments name it, after the app's clean-up: "5016" and six digits. */
export const walletMobile: Schema = { type: "string", pattern: "^5016\\d{6}$" }
/** A wallet number as the gift service writes it: the same ten digits as a number. */
export const walletMobileNumber: Schema = { type: "integer", minimum: 5_016_000_000, maximum: 5_016_999_999 }

/** An id the back end gave out: decimal text or a whole number (the app sends either). */
export const id: Schema = {
  anyOf: [
    { type: "string", minLength: 1, maxLength: 64, pattern: "^[0-9A-Za-z_-]+$" },
    { type: "integer", minimum: 0 },
  ],
}

export const integer = (minimum = 0, maximum = 1_000_000): Schema => ({ type: "integer", minimum, maximum })

export const list = (items: Schema, maxItems = 100): Schema => ({ type: "array", items, maxItems })

/** A record of the app's own (`fieldsApp`, a form): any members, but a record. */
export const record: Schema = { type: "object" }

/** A password hash as the app sends it: hex SHA-256. */
export const passwordHash: Schema = { type: "string", pattern: "^[0-9a-f]{64}$" }

/** The currency of the wallets. */
export const currency: Schema = { type: "string", enum: ["BZD"] }

/** A day as the app writes it, "yyyy-MM-dd", or nothing. */
export const day: Schema = nullable({
  anyOf: [{ type: "string", pattern: "^\\d{4}-\\d{2}-\\d{2}$" }, { const: "" }],
})
