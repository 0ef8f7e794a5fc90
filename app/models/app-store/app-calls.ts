import { flow, toGenerator } from "mobx-state-tree"
import { config } from "../../config"
import type { ReplyOf, UploadFile } from "../../services/api"
import { saveString } from "../../services/platform/storage"
import { type ActionStep, storeAction } from "../extensions"
import {
  API_URL_STORAGE_KEY,
  ONLINE_STORES_PAGE,
  type UploadError,
  type AppStoreWithoutCallsInstance,
} from "./app-store"

/** The store's calls to the back end, on the store `self`. */
export function appStoreCalls(self: AppStoreWithoutCallsInstance) {
  // A flow here that calls the back end without storeAction raises no loading flag and passes
  // every failure on to its caller, which decides what the customer sees.
  const api = () => self.environment.api
  /** The last page of online stores asked for and stored in this run; 0 before the first. */
  let onlineStoresPage = 0

  return {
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
}
