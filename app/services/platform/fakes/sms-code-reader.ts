import { ManualSmsCodeReader } from "../web-stand-ins/sms-code-reader"

/** The Jest run's sms-code-reader: the web build's stand-in, one shared instance that tests reset. */
export const fakeSmsCodeReader = new ManualSmsCodeReader()
