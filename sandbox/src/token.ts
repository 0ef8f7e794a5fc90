import { createHmac, timingSafeEqual } from "node:crypto"

export type TokenCheck = { ok: true } | { ok: false; reason: string }

const HEADER = Buffer.from('{"alg":"HS256","typ":"JWT"}').toString("base64url")

export type SignatureCheck = { ok: true; payload: Buffer } | { ok: false; reason: string }

/**
 * The bytes of one token part in canonical base64url (unpadded, "-" and "_", no spare bits),
 * or null: a strict JWT verifier refuses every other spelling of the same bytes.
 */
function decodePart(part: string): Buffer | null {
  if (!/^[A-Za-z0-9_-]*$/.test(part)) return null
  const bytes = Buffer.from(part, "base64url")
  return bytes.toString("base64url") === part ? bytes : null
}

/**
 * Checks that a bearer token is an HS256 JSON Web Token signed with the shared
 * key, and gives its payload bytes.
 */
export function verifyBearerSignature(authorization: string | undefined, key: string): SignatureCheck {
  if (!authorization || !authorization.startsWith("Bearer ")) {
    return { ok: false, reason: "missing token" }
  }
  const parts = authorization.slice("Bearer ".length).split(".")
  if (parts.length !== 3) return { ok: false, reason: "malformed token" }
  const [header, payload, signature] = parts
  const headerBytes = decodePart(header)
  const payloadBytes = decodePart(payload)
  const given = decodePart(signature)
  if (!headerBytes || !payloadBytes || !given) return { ok: false, reason: "malformed token" }
  let headerRecord: { alg?: unknown }
  try {
    headerRecord = JSON.parse(headerBytes.toString("utf8"))
  } catch {
    return { ok: false, reason: "malformed token" }
  }
  if (headerRecord?.alg !== "HS256") return { ok: false, reason: "unsupported algorithm" }
  const expected = createHmac("sha256", Buffer.from(key, "utf8"))
    .update(`${header}.${payload}`, "utf8")
    .digest()
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return { ok: false, reason: "bad signature" }
  }
  return { ok: true, payload: payloadBytes }
}

/**
 * Checks a bearer token the way the real back end does: an HS256 JSON Web Token
 * signed with the shared key whose payload part is, byte for byte, the body text
 * that was posted.
 */
export function checkBearerToken(
  authorization: string | undefined,
  bodyText: string,
  key: string,
): TokenCheck {
  const check = verifyBearerSignature(authorization, key)
  if (!check.ok) return check
  if (!check.payload.equals(Buffer.from(bodyText, "utf8"))) {
    return { ok: false, reason: "payload differs from body" }
  }
  return { ok: true }
}

/** Signs a payload text; used by the sandbox's own tests and scripts. */
export function signPayloadText(payloadText: string, key: string): string {
  const payload = Buffer.from(payloadText, "utf8").toString("base64url")
  const mac = createHmac("sha256", Buffer.from(key, "utf8"))
    .update(`${HEADER}.${payload}`, "utf8")
    .digest("base64url")
  return `${HEADER}.${payload}.${mac}`
}
