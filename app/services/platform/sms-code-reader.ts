/**
 * The SMS one-time-code reader. What a code input needs of it: start listening, hear about
 * each received message (or that listening timed out), stop.
 *
 * No native SMS reading module is part of this app's build, so on phones this reader never
 * starts: on iOS the system offers a received code above the keyboard (the inputs carry the
 * one-time-code autofill hint), and on Android the same hint lets the keyboard and the autofill
 * service offer it. An Android SMS User Consent module would slot in here.
 */
export type SmsCodeEvent = { message: string; timeout?: false } | { message?: undefined; timeout: true }

export type SmsCodeListener = (event: SmsCodeEvent) => void

export interface SmsCodeReader {
  /** Starts listening; rejects when the platform offers no reader. */
  start(): Promise<void>
  /** Listens for the next events; returns the unsubscribe function. */
  subscribe(listener: SmsCodeListener): () => void
  /** Stops listening. */
  stop(): void
}

export const smsCodeReader: SmsCodeReader = {
  start: () => Promise.reject(new Error("No SMS code reader on this platform")),
  subscribe: () => () => undefined,
  stop: () => undefined,
}
