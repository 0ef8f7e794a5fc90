import type { ConfigContext, ExpoConfig } from "expo/config"

/**
 * Build configuration. Every value is read from the environment when the app is
 * built; the defaults only point at the local sandbox back end so that a fresh
 * checkout runs without any real key or address. Release builds must set every
 * one of them.
 */
import sandbox from "./config/sandbox-defaults.json"

const SANDBOX_URL = `http://127.0.0.1:${sandbox.SANDBOX_PORT}`

const env = (name: string, fallback: string): string => {
  const value = process.env[name]
  return value === undefined || value === "" ? fallback : value
}

const DOMAIN_URI_PREFIX = env("DOMAIN_URI_PREFIX", sandbox.DOMAIN_URI_PREFIX)

/**
 * The phone's side of the app's links: payment, request and invitation links on the link host open
 * the app (an Android app link, an iOS universal link) instead of the browser. The host must
 * publish its assetlinks.json and apple-app-site-association files for the phones to trust it.
 */
function appLinks(prefix: string) {
  const url = new URL(prefix)
  const base = url.pathname.replace(/\/+$/, "")
  const data = {
    scheme: url.protocol.replace(/:$/, ""),
    host: url.hostname,
    ...(url.port ? { port: url.port } : {}),
    pathPrefix: `${base}/qr`,
  }
  return {
    intentFilters: [{ action: "VIEW", autoVerify: true, data: [data], category: ["BROWSABLE", "DEFAULT"] }],
    associatedDomains: [`applinks:${url.host}`],
  }
}

const PUBLISH = env("PUBLISH", "dev")
const RELEASE = PUBLISH === "store" || PUBLISH === "sales"

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: "Lumzo",
  slug: "lumzo",
  version: "1.4.59",
  orientation: "portrait",
  scheme: "lumzo",
  userInterfaceStyle: "light",
  ios: {
    bundleIdentifier: env("IOS_BUNDLE_ID", "bz.orvella.lumzo.sandbox"),
    supportsTablet: false,
    associatedDomains: appLinks(DOMAIN_URI_PREFIX).associatedDomains,
  },
  android: {
    package: env("ANDROID_PACKAGE_NAME", sandbox.ANDROID_PACKAGE_NAME),
    intentFilters: appLinks(DOMAIN_URI_PREFIX).intentFilters,
  },
  web: {
    bundler: "metro",
    output: "single",
  },
  plugins: ["expo-font", "expo-localization", "expo-secure-store"],
  extra: {
    API_URL: env("API_URL", SANDBOX_URL),
    API_URL_PROD: env("API_URL_PROD", SANDBOX_URL),
    API_URL_SIT: env("API_URL_SIT", SANDBOX_URL),
    API_KEY: env("API_KEY", sandbox.API_KEY),
    APPLICATION_KEY: env("APPLICATION_KEY", sandbox.APPLICATION_KEY),
    PUBLISH,
    // The access code of the hidden environment switch: never part of a release build.
    ENV_SWITCH_CODE: RELEASE ? "" : env("ENV_SWITCH_CODE", sandbox.ENV_SWITCH_CODE),
    MAX_UPLOAD_SIZE: Number(env("MAX_UPLOAD_SIZE", String(sandbox.MAX_UPLOAD_SIZE))),
    GOOGLE_API_KEY: env("GOOGLE_API_KEY", sandbox.GOOGLE_API_KEY),
    DISTANCE_MATRIX_URL: env("DISTANCE_MATRIX_URL", SANDBOX_URL),
    DOMAIN_URI_PREFIX,
    IOS: { appStoreId: env("IOS_APP_STORE_ID", sandbox.IOS_APP_STORE_ID) },
    ANDROID: { packageName: env("ANDROID_PACKAGE_NAME", sandbox.ANDROID_PACKAGE_NAME) },
    SENTRY_DSN: env("SENTRY_DSN", ""),
    GOVERNMENT_OFFICE_PHONE: env("GOVERNMENT_OFFICE_PHONE", "+501 822 0000"),
    GOVERNMENT_PORTAL_URL: env("GOVERNMENT_PORTAL_URL", "https://gov-portal.example.test"),
    SUPPORT: {
      messengerUrl: env("SUPPORT_MESSENGER_URL", sandbox.SUPPORT_MESSENGER_URL),
      whatsappUrl: env("SUPPORT_WHATSAPP_URL", sandbox.SUPPORT_WHATSAPP_URL),
      officePhone: env("SUPPORT_OFFICE_PHONE", sandbox.SUPPORT_OFFICE_PHONE),
      emergencyPhone: env("SUPPORT_EMERGENCY_PHONE", sandbox.SUPPORT_EMERGENCY_PHONE),
      email: env("SUPPORT_EMAIL", sandbox.SUPPORT_EMAIL),
    },
    // "1": a browser-test build; "bench": a benchmark build, which also hands the stores to the page
    E2E: ["1", "bench"].includes(env("LUMZO_E2E", "0")),
    BENCH: env("LUMZO_E2E", "0") === "bench",
  },
})
