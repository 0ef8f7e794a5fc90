import * as Sentry from "@sentry/react-native"
import type { ComponentType, ReactNode } from "react"

export interface CrashReportingOptions {
  /** Where reports go; without one, crash reporting stays off. */
  dsn: string
  sessionTrackingIntervalMillis: number
}

export interface CrashReporting {
  init(options: CrashReportingOptions): void
  /** Wraps the app so that touches become breadcrumbs of a report. */
  TouchBoundary: ComponentType<{ children?: ReactNode }>
}

export const crashReporting: CrashReporting = {
  init({ dsn, sessionTrackingIntervalMillis }) {
    if (!dsn) return
    Sentry.init({ dsn, enableAutoSessionTracking: true, sessionTrackingIntervalMillis })
  },
  TouchBoundary: Sentry.TouchEventBoundary as unknown as ComponentType<{ children?: ReactNode }>,
}
