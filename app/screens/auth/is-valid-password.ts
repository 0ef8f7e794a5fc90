/** The signs a password may hold besides letters, digits and the underscore. */
const SIGNS = "!@#$%^&*"

/**
 * The password rule: only ASCII letters, digits, "_" and the eight signs; at least 8 characters;
 * at least one digit, one upper-case letter, one lower-case letter and one sign.
 */
export function isValidPassword(text: string): boolean {
  return (
    /^[A-Za-z0-9_!@#$%^&*]{8,}$/.test(text) &&
    /\d/.test(text) &&
    /[A-Z]/.test(text) &&
    /[a-z]/.test(text) &&
    [...text].some((character) => SIGNS.includes(character))
  )
}
