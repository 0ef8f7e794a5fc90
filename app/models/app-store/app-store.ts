import { flow, getSnapshot, Instance, SnapshotOut, toGenerator, types } from "mobx-state-tree"

import { config } from "../../config"
import type { ReplyOf, UploadFile } from "../../services/api"
import { theme as themeTokens, type Theme } from "../../theme"
import { saveString } from "../../services/platform/storage"
import {
  type ActionStep,
  memoryOnly,
  storeAction,
  withEnvironment,
  withRootStore,
  withSetProp,
} from "../extensions"
import { storeChecked } from "../payment-store/store-helpers"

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
const ONLINE_STORES_PAGE = 100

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

const AppStoreBase = types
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
  .actions((self) => {
    // A flow here that calls the back end without storeAction raises no loading flag and passes
    // every failure on to its caller, which decides what the customer sees.
    const api = () => self.environment.api
    /** The last page of online stores asked for and stored in this run; 0 before the first. */
    let onlineStoresPage = 0

    return {
      isProdEnv() {
        return self.CURRENT_API_URL === config.API_URL_PROD
      },

      changeApiUrl: flow(function* (url: string = config.API_URL_PROD) {
        self.setProp("CURRENT_API_URL", url)
        yield* toGenerator(saveString(API_URL_STORAGE_KEY, url))
      }),

      resetApp: flow(function* (): ActionStep<void> {
        self.setUseBiometry(false)
        yield* toGenerator(self.rootStore.authStore.logout())
      }),

      getLegalInfo: flow(function* (isTermsConditions: boolean) {
        const methods = api().methods
        return yield* toGenerator(
          isTermsConditions ? methods.getTermsConditions({}) : methods.getPolicyTerms({}),
        )
      }),

      /** A failure leaves the items as they were. */
      getNewFeaturesInfo: flow(function* () {
        yield* storeAction(
          function* () {
            const reply = yield* toGenerator(api().methods.getNewFeatures({}))
            self.setNewFeatures(reply?.features)
          },
          { loading: (flag) => self.setProp("isLoading", flag), onFailure: () => undefined },
        )
      }),

      getFaq: flow(function* () {
        return yield* storeAction(() => toGenerator(api().methods.getFaq({})), { onFailure: () => undefined })
      }),

      checkUserLimits: flow(function* (): ActionStep<ReplyOf<"checkUserLimits"> | undefined> {
        const root = self.rootStore
        return yield* storeAction(
          () =>
            toGenerator(
              api().methods.checkUserLimits({
                body: {
                  currency: root.userStore.currentWallet?.paymentModel.currency ?? "",
                  receiverMobile: root.userStore.profileData?.mobile ?? "",
                },
              }),
            ),
          { onFailure: () => undefined },
        )
      }),

      /** Uploads a picked picture and completes with the reply record (its `uri`). */
      uploadImage: flow(function* (file: UploadFile & { size: number }, type: string) {
        const limit = 1_000_000 * config.MAX_UPLOAD_SIZE
        if (file.size > limit) {
          const error: UploadError = {
            code: 0,
            message: `Please upload a picture up to ${config.MAX_UPLOAD_SIZE} MB`,
            size: `${(file.size / 1_000_000).toFixed(2)} MB`,
          }
          throw error
        }
        const reply = yield* toGenerator(api().uploadImage({ file, type }))
        const text = typeof reply.data === "string" ? reply.data : JSON.stringify(reply.data)
        try {
          return JSON.parse(text) as { uri?: string; [member: string]: unknown }
        } catch (parseError) {
          const error: UploadError = { code: 0, message: String(reply.data ?? ""), stack: parseError }
          throw error
        }
      }),

      checkVersion: flow(function* () {
        return yield* toGenerator(api().methods.authRegMobile({}))
      }),

      getRetailOperatorsAndMerchantsLocations: flow(function* () {
        const reply = yield* toGenerator(
          api().methods.getRetailOperatorsAndMerchantsLocations({
            page: null,
            rows: 1000,
            physicalStoresOrOnline: [1],
          }),
        )
        self.setLocations(reply?.locations, reply?.count)
      }),

      /**
       * Loads the next page of online stores, or the first one again with `reset`; a failure
       * leaves the lists as they were.
       */
      getOnlineStore: flow(function* (reset = false) {
        if (reset) onlineStoresPage = 0
        yield* storeAction(
          function* () {
            // the next page after the last one asked for: a page that came back short (a list the
            // server changed meanwhile) is not asked for again, so no row is repeated
            const asked = onlineStoresPage || Math.ceil(self.onlineStores.length / ONLINE_STORES_PAGE)
            const page = reset ? null : asked + 1
            const reply = yield* toGenerator(
              api().methods.getRetailOperatorsAndMerchantsLocations({
                page,
                rows: ONLINE_STORES_PAGE,
                physicalStoresOrOnline: [2],
              }),
            )
            self.putOnlineStores(reply?.locations, reply?.count, reset)
            onlineStoresPage = page ?? 1
          },
          { loading: (flag) => self.setProp("loading", flag), onFailure: () => undefined },
        )
      }),

      /** Road distance between two points; completes with the distance-matrix reply's data. */
      googleGetDistance: flow(function* (
        origin: { latitude: number | string; longitude: number | string },
        destination: { latitude: number | string; longitude: number | string },
      ) {
        const reply = yield* toGenerator(
          api().googleGetDistance(
            `${origin.latitude} ${origin.longitude}`,
            `${destination.latitude} ${destination.longitude}`,
          ),
        )
        return reply.data
      }),
    }
  })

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
