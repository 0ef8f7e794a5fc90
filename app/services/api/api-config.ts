import type { ApisauceConfig } from "apisauce"

import { config } from "../../config"

/** The application version, sent in the "appVersion" header. */
export const VERSION = "1.4.59"

export interface ApiConfig {
  /** Base URL of the back end. */
  url: string
  /** Key that signs every request body. */
  key: string
  /** Time limit of every call, the upload and the distance lookup, in milliseconds. */
  timeout: number
  appVersion: string
  /** HTTP adapter of the client; only tests set it. */
  adapter?: ApisauceConfig["adapter"]
}

export const DEFAULT_API_CONFIG: ApiConfig = {
  url: config.PUBLISH === "sales" ? config.API_URL : config.API_URL_PROD,
  key: config.API_KEY,
  timeout: 30000,
  appVersion: VERSION,
}

/** Host of the App Store in the iOS store-page link. */
export const APP_STORE_HOST = "apps.apple.com"
