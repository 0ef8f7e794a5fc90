import type { ReactNode } from "react"

import type { CrashReporting, CrashReportingOptions } from "../crash-reporting"

/** Crash reporting that sends nothing: it records what it was started with. */
export class QuietCrashReporting implements CrashReporting {
  started: CrashReportingOptions[] = []

  init = (options: CrashReportingOptions) => {
    if (options.dsn) this.started.push(options)
  }

  TouchBoundary = ({ children }: { children?: ReactNode }) => children
}
