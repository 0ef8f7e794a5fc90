import { buildExtra } from "./build-extra"

/** The build configuration, as `app.config.ts` put it into `extra`. */
export interface BuildConfig {
  API_URL: string
  API_URL_PROD: string
  API_URL_SIT: string
  API_KEY: string
  APPLICATION_KEY: string
  /** Build flavour: "store" and "sales" are release builds, "dev" a developer build. */
  PUBLISH: string
  /** Largest picture upload, in megabytes of 1,000,000 bytes. */
  MAX_UPLOAD_SIZE: number
  GOOGLE_API_KEY: string
  /** Host of the distance-matrix web service (no trailing slash). */
  DISTANCE_MATRIX_URL: string
  DOMAIN_URI_PREFIX: string
  IOS: { appStoreId: string }
  ANDROID: { packageName: string }
  SENTRY_DSN: string
  /** True only in builds made for the browser tests or the benchmarks: exposes the test hooks. */
  E2E: boolean
  /** True only in builds made for the benchmarks: the hooks also hand over the root store. */
  BENCH: boolean
  /** The 4-digit access code of the hidden environment switch; "" in release builds. */
  ENV_SWITCH_CODE: string
  /** The government office's phone number, shown and dialled by the government payments page. */
  GOVERNMENT_OFFICE_PHONE: string
  /** The government service portal's address. */
  GOVERNMENT_PORTAL_URL: string
  /** The bank's support channels, shown on the support screen as they are written here. */
  SUPPORT: SupportContacts
}

export interface SupportContacts {
  messengerUrl: string
  whatsappUrl: string
  officePhone: string
  emergencyPhone: string
  email: string
}

const extra = (buildExtra ?? {}) as Partial<BuildConfig>

const text = (value: unknown): string => (typeof value === "string" ? value : "")

export const config: BuildConfig = {
  API_URL: text(extra.API_URL),
  API_URL_PROD: text(extra.API_URL_PROD),
  API_URL_SIT: text(extra.API_URL_SIT),
  API_KEY: text(extra.API_KEY),
  APPLICATION_KEY: text(extra.APPLICATION_KEY),
  PUBLISH: text(extra.PUBLISH) || "dev",
  MAX_UPLOAD_SIZE: typeof extra.MAX_UPLOAD_SIZE === "number" ? extra.MAX_UPLOAD_SIZE : 5,
  GOOGLE_API_KEY: text(extra.GOOGLE_API_KEY),
  DISTANCE_MATRIX_URL: text(extra.DISTANCE_MATRIX_URL),
  DOMAIN_URI_PREFIX: text(extra.DOMAIN_URI_PREFIX),
  IOS: { appStoreId: text(extra.IOS?.appStoreId) },
  ANDROID: { packageName: text(extra.ANDROID?.packageName) },
  SENTRY_DSN: text(extra.SENTRY_DSN),
  E2E: extra.E2E === true,
  BENCH: extra.BENCH === true,
  ENV_SWITCH_CODE: text(extra.ENV_SWITCH_CODE),
  GOVERNMENT_OFFICE_PHONE: text(extra.GOVERNMENT_OFFICE_PHONE),
  GOVERNMENT_PORTAL_URL: text(extra.GOVERNMENT_PORTAL_URL),
  SUPPORT: {
    messengerUrl: text(extra.SUPPORT?.messengerUrl),
    whatsappUrl: text(extra.SUPPORT?.whatsappUrl),
    officePhone: text(extra.SUPPORT?.officePhone),
    emergencyPhone: text(extra.SUPPORT?.emergencyPhone),
    email: text(extra.SUPPORT?.email),
  },
}

/** Release builds never follow a base URL saved by the environment switch. */
export const isReleaseBuild = (): boolean => config.PUBLISH === "store" || config.PUBLISH === "sales"
