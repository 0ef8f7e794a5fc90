import { getSnapshot, Instance, SnapshotOut, types } from "mobx-state-tree"

import { config } from "../../config"
import { theme as themeTokens, type Theme } from "../../theme"
import {
  memoryOnly,
  withEnvironment,
  withRootStore,
  withSetProp,
  laterActions,
  storeChecked,
} from "../extensions"
import { appStoreCalls } from "./app-calls"

export enum ThemeEnum {
  Default = "d",
  Merchant = "m",
  RetailOperator = "ro",
}

export const RetailLocationModel = types.model("RetailLocation", {
  id: types.number,
  name: types.string,
  mobile: types.string,
  latitude: types.string,
  longitude: types.string,
  address: types.string,
  type: types.string,
  website: types.maybeNull(types.string),
  physicalStoresOrOnline: types.number,
})

export const NewFeatureModel = types.model("NewFeature", {
  imgUrl: types.string,
  title: types.string,
  description: types.string,
  version: types.string,
})

/** Storage key of the base URL chosen in the environment switch. */
export const API_URL_STORAGE_KEY = "API_URL"

/** Rows of one page of the online-store list. */
export const ONLINE_STORES_PAGE = 100

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] }

/** What each theme variant changes in the theme tokens; the variants start as the plain tokens. */
export const THEME_OVERRIDES: Partial<Record<ThemeEnum | string, DeepPartial<Theme>>> = {}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value)

/** Records merged key by key at every depth; wherever both have a value the override wins. */
export function deepMerge<T>(base: T, override: unknown): T {
  if (!isPlainRecord(base) || !isPlainRecord(override)) return (override === undefined ? base : override) as T
  const merged: Record<string, unknown> = { ...base }
  for (const [key, value] of Object.entries(override)) {
    merged[key] = key in base ? deepMerge(base[key], value) : value
  }
  return merged as T
}

export interface UploadError {
  code: 0
  message: string
  size?: string
  stack?: unknown
}

const defaultApiUrl = () => (config.PUBLISH === "sales" ? config.API_URL : config.API_URL_PROD)

const AppStoreWithoutCalls = types
  .model("AppStore", {
    isLoading: types.optional(types.maybeNull(types.boolean), false),
    useBiometry: types.optional(types.boolean, false),
    onboarding: types.optional(types.boolean, true),
    welcomeBack: types.optional(types.boolean, true),
    hasMajority: types.optional(types.boolean, true),
    tabBarVisible: types.optional(types.boolean, true),
    CURRENT_API_URL: types.optional(types.string, defaultApiUrl),
    themeValue: types.optional(types.string, ThemeEnum.Default),
    locations: types.optional(types.array(RetailLocationModel), []),
    totalLocations: types.optional(types.number, -1),
    onlineStores: types.optional(types.array(RetailLocationModel), []),
    totalOnlineStores: types.optional(types.number, -1),
    loading: types.optional(types.boolean, false),
    newFeaturesInfo: types.optional(types.array(NewFeatureModel), []),
    isBackgroundOrQuit: types.optional(types.boolean, false),
    isQrOpened: types.optional(types.boolean, false),
    isNavigationInit: types.optional(types.boolean, false),
    isRestorePinOrPassword: types.optional(types.boolean, false),
  })
  .actions((self) => ({
    setIsRestorePinOrPassword(value: boolean) {
      self.isRestorePinOrPassword = value
    },
    setIsNavigationInit(value: boolean) {
      self.isNavigationInit = value
    },
    setTheme(value: string) {
      self.themeValue = value
    },
    setOnboarding(value: boolean) {
      self.onboarding = value
    },
    setQrOpened(value: boolean) {
      self.isQrOpened = value
    },
    setBackgroundOrQuit(value: boolean) {
      self.isBackgroundOrQuit = value
    },
    setWelcomeBack(value: boolean) {
      self.welcomeBack = value
    },
    setHasMajority(value: boolean) {
      self.hasMajority = value
    },
    setUseBiometry(value: boolean) {
      self.useBiometry = value
    },
    setTabBarVisible(value: boolean) {
      self.tabBarVisible = value
    },
  }))
  .extend(withEnvironment)
  .extend(withRootStore)
  .views((self) => ({
    get isThemeMerchant() {
      return self.themeValue === ThemeEnum.Merchant
    },
    get qrOpened() {
      return self.isQrOpened
    },
    get getIsRestorePinOrPassword() {
      return self.isRestorePinOrPassword
    },
    /** The theme tokens with the current variant's overrides merged in. */
    get theme(): Theme {
      return deepMerge(themeTokens, THEME_OVERRIDES[self.themeValue] ?? {})
    },
    get featuresInfo() {
      return self.newFeaturesInfo
    },
    get backgroundOrQuit() {
      return self.isBackgroundOrQuit
    },
    get getIsNavigationInit() {
      return self.isNavigationInit
    },
    get envs() {
      return [
        { title: "SIT", url: config.API_URL_SIT, id: "sit" },
        { title: "PRE-PROD", url: config.API_URL, id: "pre-prod" },
        { title: "PROD", url: config.API_URL_PROD, id: "prod" },
      ]
    },
  }))
  .actions(withSetProp)
  .actions((self) => ({
    setNewFeatures(features: unknown) {
      storeChecked(self.newFeaturesInfo, Array.isArray(features) ? features : [], "the what's-new items")
    },
    setLocations(locations: unknown, count: unknown) {
      storeChecked(self.locations, locations ?? [], "the locations")
      self.totalLocations = typeof count === "number" ? count : self.locations.length
    },
    putOnlineStores(locations: unknown, count: unknown, reset: boolean) {
      // A reply without the list holds no stores; one whose list is not a list does not fit.
      const page = locations ?? []
      if (!Array.isArray(page)) throw new Error("The reply does not fit the online stores")
      const held = reset ? [] : getSnapshot(self.onlineStores)
      storeChecked(self.onlineStores, [...held, ...page], "the online stores")
      if (typeof count === "number") self.totalOnlineStores = count
    },
  }))
  .actions((self) => ({
    /** Whether the app talks to the production back end (read by the alert host at start). */
    isProdEnv() {
      return self.CURRENT_API_URL === config.API_URL_PROD
    },
  }))

/** The store's data and its own actions, apart from its calls to the back end. */
export interface AppStoreWithoutCallsInstance extends Instance<typeof AppStoreWithoutCalls> {}

/** The names of the calls of `appStoreCalls`, every one of them. */
const APP_STORE_CALLS = [
  "changeApiUrl",
  "resetApp",
  "getLegalInfo",
  "getNewFeaturesInfo",
  "getFaq",
  "checkUserLimits",
  "uploadImage",
  "checkVersion",
  "getRetailOperatorsAndMerchantsLocations",
  "getOnlineStore",
  "googleGetDistance",
] as const

const AppStoreBase = AppStoreWithoutCalls
  // the calls to the back end, read in at the first call of one of them
  .actions((self) => laterActions(APP_STORE_CALLS, () => appStoreCalls(self)))

/**
 * The app store. Its loading flags (a request is under way) and the flags of what is open on
 * screen now are never written into the snapshot: a restart never finds a load still running
 * or a screen still open.
 */
export const AppStoreModel = memoryOnly(AppStoreBase, {
  isLoading: false,
  loading: false,
  // what is on screen now, or a flow under way in this run: a restart starts from the first screen
  tabBarVisible: true,
  isQrOpened: false,
  isNavigationInit: false,
  isBackgroundOrQuit: false,
  isRestorePinOrPassword: false,
})

export interface AppStore extends Instance<typeof AppStoreModel> {}
export interface AppStoreSnapshot extends SnapshotOut<typeof AppStoreModel> {}
