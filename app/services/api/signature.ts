import { hmac } from "@noble/hashes/hmac.js"
import { sha256 } from "@noble/hashes/sha2.js"

const encoder = new TextEncoder()
const BASE64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/"

/** Standard Base64 without padding, "+" as "-" and "/" as "_". */
export function _base64url(bytes: Uint8Array): string {
  let out = ""
  let i = 0
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2]
    out += BASE64[n >> 18] + BASE64[(n >> 12) & 63] + BASE64[(n >> 6) & 63] + BASE64[n & 63]
  }
  const rest = bytes.length - i
  if (rest === 1) {
    const n = bytes[i] << 16
    out += BASE64[n >> 18] + BASE64[(n >> 12) & 63]
  } else if (rest === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8)
    out += BASE64[n >> 18] + BASE64[(n >> 12) & 63] + BASE64[(n >> 6) & 63]
  }
  return out.replace(/\+/g, "-").replace(/\//g, "_")
}

const HEADER_TEXT = '{"alg":"HS256","typ":"JWT"}'

/** Bytes of a text in UTF-8, as it is signed and sent. */
export const utf8Length = (text: string): number => encoder.encode(text).length

const unpaddedBase64Length = (bytes: number) => Math.ceil((bytes * 4) / 3)

/**
 * Length of the header line "Authorization: Bearer …" (its closing line break included) that
 * carries the token of a payload text of `bytes` UTF-8 bytes.
 */
export function authorizationLineLength(bytes: number): number {
  const token =
    unpaddedBase64Length(utf8Length(HEADER_TEXT)) +
    1 +
    unpaddedBase64Length(bytes) +
    1 +
    unpaddedBase64Length(32)
  return "Authorization: Bearer ".length + token + "\r\n".length
}

/**
 * Compact HS256 token of a payload text. The text is signed as it stands, so the
 * caller must send exactly this text as the request body.
 */
export function signPayloadText(key: string, payloadText: string): string {
  const joined = `${_base64url(encoder.encode(HEADER_TEXT))}.${_base64url(encoder.encode(payloadText))}`
  const mac = hmac(sha256, encoder.encode(key), encoder.encode(joined))
  return `${joined}.${_base64url(mac)}`
}

/** Compact HS256 token of a payload record: compact JSON, members in insertion order. */
export function getSignatureToken(key: string, payload: unknown): string {
  return signPayloadText(key, JSON.stringify(payload))
}
