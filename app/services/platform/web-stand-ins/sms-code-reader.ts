import type { SmsCodeEvent, SmsCodeListener, SmsCodeReader } from "../sms-code-reader"

/** An SMS code reader driven by hand: tests deliver messages and time-outs to it. */
export class ManualSmsCodeReader implements SmsCodeReader {
  /** How often `start` was called. */
  starts = 0
  running = false
  private listeners = new Set<SmsCodeListener>()
  private failStarts = 0

  /** Makes the next `count` starts fail. */
  failNextStart(count = 1) {
    this.failStarts = count
  }

  get listenerCount() {
    return this.listeners.size
  }

  reset() {
    this.starts = 0
    this.running = false
    this.failStarts = 0
    this.listeners.clear()
  }

  start = async (): Promise<void> => {
    this.starts += 1
    if (this.failStarts > 0) {
      this.failStarts -= 1
      throw new Error("SMS reader unavailable")
    }
    this.running = true
  }

  subscribe = (listener: SmsCodeListener): (() => void) => {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  stop = (): void => {
    this.running = false
  }

  /** A received message reaches every listener. */
  deliver(message: string) {
    this.emit({ message })
  }

  /** The reader's listening window ends without a message. */
  timeOut() {
    this.emit({ timeout: true })
  }

  private emit(event: SmsCodeEvent) {
    for (const listener of [...this.listeners]) listener(event)
  }
}
