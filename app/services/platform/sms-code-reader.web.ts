import { ManualSmsCodeReader } from "./web-stand-ins/sms-code-reader"

export type { SmsCodeEvent, SmsCodeListener, SmsCodeReader } from "./sms-code-reader"

/**
 * The browser has no SMS reader. The web build, a test target, gets a reader that a test hook
 * can hand a message to, as the phone's reader would.
 */
export const smsCodeReader = new ManualSmsCodeReader()
