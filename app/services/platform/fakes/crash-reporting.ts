import { QuietCrashReporting } from "../web-stand-ins/crash-reporting"

/** The Jest run's crash-reporting: the web build's stand-in, one shared instance that tests reset. */
export const fakeCrashReporting = new QuietCrashReporting()
