import { md5 } from "@noble/hashes/legacy.js"
import { sha256 } from "@noble/hashes/sha2.js"
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js"

/**
 * The hash under which a password or a PIN is sent to the back end or compared
 * on the phone: hex SHA-256 of the hex MD5 of the text without surrounding
 * white space. The back end expects exactly this value, so it takes no salt.
 */
export function hashPassword(text: string): string {
  const md5Hex = bytesToHex(md5(utf8ToBytes(text.trim())))
  return bytesToHex(sha256(utf8ToBytes(md5Hex)))
}
