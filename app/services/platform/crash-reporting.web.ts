import { QuietCrashReporting } from "./web-stand-ins/crash-reporting"

export type { CrashReporting, CrashReportingOptions } from "./crash-reporting"

/** The web build is a test and demo target: it reports no crashes and loads no reporting code. */
export const crashReporting = new QuietCrashReporting()
