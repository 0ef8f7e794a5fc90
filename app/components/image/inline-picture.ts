/** Largest picture that is inlined as a data address; larger ones are drawn from their address. */
export const MAX_INLINE_BYTES = 2 * 1024 * 1024

const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/"

/** Standard Base64 of raw bytes. */
export function bytesToBase64(bytes: Uint8Array): string {
  const out: string[] = []
  let i = 0
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2]
    out.push(ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63] + ALPHABET[n & 63])
  }
  const rest = bytes.length - i
  if (rest === 1) {
    const n = bytes[i] << 16
    out.push(ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63] + "==")
  } else if (rest === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8)
    out.push(ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63] + "=")
  }
  return out.join("")
}

/**
 * Downloads a picture and returns it as a data address, or nothing when the reply is not a
 * picture, failed, or is larger than `maxBytes` (by its announced length or by what arrived).
 */
export async function inlinePicture(
  uri: string,
  signal?: AbortSignal,
  maxBytes = MAX_INLINE_BYTES,
): Promise<string | undefined> {
  const response = await fetch(uri, { signal })
  if (!response.ok) return undefined
  const mediaType = (response.headers.get("content-type") ?? "").split(";")[0].trim().toLowerCase()
  if (!mediaType.startsWith("image/")) return undefined
  const announced = Number(response.headers.get("content-length"))
  if (Number.isFinite(announced) && announced > maxBytes) return undefined
  const body = await response.arrayBuffer()
  if (body.byteLength > maxBytes) return undefined
  return `data:${mediaType};base64,${bytesToBase64(new Uint8Array(body))}`
}
