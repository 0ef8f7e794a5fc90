/**
 * The app's diagnostic log: warnings that help a developer or a crash report and that a customer
 * never sees. Details are plain values chosen by the caller: never a body, a token or a secret.
 */
export const log = {
  warn(message: string, details?: Record<string, unknown>) {
    if (details === undefined) console.warn(message)
    else console.warn(message, details)
  },
}
