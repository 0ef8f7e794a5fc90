/*
 * Exercises the app store at two levels. The first groups create AppStoreModel alone, with a
 * hand-made `api` passed as its environment where a call needs one, and check defaults, theme
 * merging, uploads and paging. The last group runs the same calls on a signed-in root store
 * against the sandbox, reading back the bodies sent and queueing faults to see what a failure
 * leaves behind. `config.PUBLISH` and `THEME_OVERRIDES` are module-wide and changed in place, so
 * the groups that touch them put them back after every test.
 */
import { getSnapshot } from "mobx-state-tree"

import { queueFault } from "../../../test/sandbox"
import { config } from "../../config"
import { theme as themeTokens } from "../../theme"
import { loadString } from "../../services/platform/storage"
import { ANA, bodiesSent, lastBodySent, signedInPerTest } from "../../../test/stores"
import type { RootStore } from "../root-store/root-store"
import { RootStoreModel } from "../root-store/root-store"
import { AppStoreModel, deepMerge, THEME_OVERRIDES } from "./app-store"

describe("build flavour and environment", () => {
  // Read while the describe body runs, before any test changes it, so the hook below restores the
  // value the run started with.
  const publish = config.PUBLISH
  afterEach(() => {
    config.PUBLISH = publish
  })

  // The URLs are wrapped in functions so that config is read inside the test. The last column says
  // whether production is certain; "sales" counts as production only if both URLs happen to be
  // equal.
  it.each([
    ["sales", () => config.API_URL, false],
    ["store", () => config.API_URL_PROD, true],
    ["dev", () => config.API_URL_PROD, true],
  ])("a new store in a %s build uses its default base URL", (flavour, url, prod) => {
    // Has to come before `create`: the default of CURRENT_API_URL is a function that looks at the
    // flavour when a store is created without that value.
    config.PUBLISH = flavour
    const appStore = AppStoreModel.create({})
    expect(appStore.CURRENT_API_URL).toBe(url())
    expect(appStore.isProdEnv()).toBe(prod || url() === config.API_URL_PROD)
  })

  it("lists the three environments in order", () => {
    expect(AppStoreModel.create({}).envs.map((env) => [env.id, env.url])).toEqual([
      ["sit", config.API_URL_SIT],
      ["pre-prod", config.API_URL],
      ["prod", config.API_URL_PROD],
    ])
  })

  it("switches the base URL and saves it; without an argument back to production", async () => {
    const appStore = AppStoreModel.create({})
    await appStore.changeApiUrl("http://127.0.0.1:1/sit")
    expect(appStore.CURRENT_API_URL).toBe("http://127.0.0.1:1/sit")
    // The key is spelled out instead of imported, so a changed API_URL_STORAGE_KEY fails here;
    // with a new key, a URL saved under the old one would no longer be found.
    expect(await loadString("API_URL")).toBe("http://127.0.0.1:1/sit")
    await appStore.changeApiUrl()
    expect(appStore.CURRENT_API_URL).toBe(config.API_URL_PROD)
    expect(await loadString("API_URL")).toBe(config.API_URL_PROD)
  })
})

describe("theme", () => {
  afterEach(() => {
    delete THEME_OVERRIDES.m
  })

  it("is the plain tokens for a variant without overrides", () => {
    // With no entry for "ro" the view merges an empty record, which yields a new object with the
    // same content, hence `toEqual` and not `toBe`.
    expect(AppStoreModel.create({ themeValue: "ro" }).theme).toEqual(themeTokens)
  })

  it("merges a variant's overrides at every depth", () => {
    const primary = Object.keys(themeTokens.color)[0] as keyof typeof themeTokens.color
    // THEME_OVERRIDES is a plain object that MobX does not observe, so the override goes in before
    // `theme` is first read.
    THEME_OVERRIDES.m = { color: { [primary]: "#123456" } }
    const store = AppStoreModel.create({ themeValue: "m" })
    expect(store.isThemeMerchant).toBe(true)
    expect(store.theme.color[primary]).toBe("#123456")
    expect(store.theme.spacing).toEqual(themeTokens.spacing)
  })

  it("merges records key by key and lets the override win", () => {
    // `a` is a record on both sides, so `b` stays 1 and `c` becomes 3. Arrays do not count as
    // records: `[2, 3]` replaces `[1]` whole instead of being joined or merged by index.
    expect(deepMerge({ a: { b: 1, c: 2 }, d: [1] }, { a: { c: 3 }, d: [2, 3] })).toEqual({
      a: { b: 1, c: 3 },
      d: [2, 3],
    })
  })
})

describe("picture upload", () => {
  // The same sum as in `uploadImage`: a megabyte is 1,000,000 bytes here, not 1,048,576.
  const limit = () => 1_000_000 * config.MAX_UPLOAD_SIZE
  const file = { mime: "image/jpeg", path: "file:///photo.jpg" }
  const storeWithUpload = (data: string) => {
    const uploadImage = jest.fn(async () => ({ ok: true, status: 200, data }))
    return { uploadImage, appStore: AppStoreModel.create({}, { api: { uploadImage } }) }
  }

  // The store refuses only `size > limit`, so equality must pass. The sandbox test further down
  // covers the other side of the edge with one byte more.
  it("uploads a picture of exactly the limit and completes with the parsed reply", async () => {
    const { uploadImage, appStore } = storeWithUpload('{"uri":"https://cdn.test/a.jpg"}')
    expect(await appStore.uploadImage({ ...file, size: limit() }, "avatar")).toEqual({
      uri: "https://cdn.test/a.jpg",
    })
    expect(uploadImage).toHaveBeenCalledWith({ file: { ...file, size: limit() }, type: "avatar" })
  })

  // `JSON.parse` throws on the leading "<"; the store turns that into an UploadError whose message
  // is the reply text and whose `stack` carries the original SyntaxError.
  it("fails with code 0 and the raw text when the reply is not JSON", async () => {
    const { appStore } = storeWithUpload("<html>Bad gateway</html>")
    await expect(appStore.uploadImage({ ...file, size: 10 }, "kyc")).rejects.toMatchObject({
      code: 0,
      message: "<html>Bad gateway</html>",
      stack: expect.any(SyntaxError),
    })
  })
})

describe("replies without the expected list", () => {
  const shop = (id: number, physicalStoresOrOnline: number) => ({
    id,
    name: `Shop ${id}`,
    mobile: "5016210000",
    latitude: "17.25000",
    longitude: "-88.77000",
    address: "1 Main Street",
    type: "1",
    website: null,
    physicalStoresOrOnline,
  })
  // Starts with rows and totals above zero, so that a list emptied or kept by the reply can be
  // told from one that was never filled.
  const storeAnswering = (reply: unknown) =>
    AppStoreModel.create(
      {
        locations: [shop(1, 1), shop(2, 1)],
        totalLocations: 2,
        onlineStores: [shop(3, 2)],
        totalOnlineStores: 1,
      },
      { api: { methods: { getRetailOperatorsAndMerchantsLocations: jest.fn(async () => reply) } } },
    )

  // A missing member and null both become an empty list through `locations ?? []`. The total is 0
  // because a numeric `count` is taken as it is.
  it.each([
    ["no locations member", { count: 0 }],
    ["a null list", { locations: null, count: 0 }],
  ])("leave no physical locations (%s)", async (_case, reply) => {
    const appStore = storeAnswering(reply)
    await appStore.getRetailOperatorsAndMerchantsLocations()
    expect([appStore.locations.length, appStore.totalLocations]).toEqual([0, 0])
  })

  // With `reset` the held row is dropped before the empty page is added; without it shop 3 stays.
  // The total follows the reply's count in both cases, so one held row next to a total of 0 is
  // expected.
  it.each([
    [true, 0],
    [false, 1],
  ])("leave no new online stores (reset: %s)", async (reset, held) => {
    const appStore = storeAnswering({ count: 0 })
    await appStore.getOnlineStore(reset)
    expect([appStore.onlineStores.length, appStore.totalOnlineStores, appStore.loading]).toEqual([
      held,
      0,
      false,
    ])
  })
})

describe("paging the online stores", () => {
  const shops = (from: number, count: number) =>
    Array.from({ length: count }, (_, index) => ({
      id: from + index,
      name: `Shop ${from + index}`,
      mobile: "5016210000",
      latitude: "17.25000",
      longitude: "-88.77000",
      address: "1 Main Street",
      type: "1",
      website: null,
      physicalStoresOrOnline: 2,
    }))

  it("asks for the page after the last one asked, so a short page never comes again", async () => {
    // two short pages in a row (the server's list changed between them): 80 rows held after
    // page 2, which a page number worked out from the rows held would ask for again
    const replies = [shops(1, 40), shops(101, 40), shops(201, 50)]
    // `_body` is unused but gives `fetch.mock.calls` its type, so the page can be read from it
    // below. Replies are handed out in order, one per call.
    const fetch = jest.fn(async (_body: { page: number | null }) => ({
      locations: replies.shift(),
      count: 250,
    }))
    const appStore = AppStoreModel.create(
      {},
      { api: { methods: { getRetailOperatorsAndMerchantsLocations: fetch } } },
    )
    await appStore.getOnlineStore(true)
    await appStore.getOnlineStore()
    await appStore.getOnlineStore()
    // The reset sends null, which the store then counts as page 1, so the following calls ask for
    // 2 and 3.
    expect(fetch.mock.calls.map(([body]) => body.page)).toEqual([null, 2, 3])
    const ids = appStore.onlineStores.map((shop) => shop.id)
    expect(new Set(ids).size).toBe(ids.length)
    // 40 + 40 + 50 rows: short pages are appended as they come, and the count of 250 does not have
    // to match the rows held.
    expect(ids).toHaveLength(130)

    // a reset starts again at the first page, and the next one after it is 2
    replies.push(shops(1, 100), shops(101, 100))
    await appStore.getOnlineStore(true)
    await appStore.getOnlineStore()
    expect(fetch.mock.calls.slice(-2).map(([body]) => body.page)).toEqual([null, 2])
  })
})

describe("against the sandbox", () => {
  let store: RootStore

  const signedIn = signedInPerTest(ANA)
  beforeEach(() => {
    store = signedIn()
  })

  it("pages through the online stores and starts again with reset", async () => {
    const { appStore } = store
    const pages: unknown[] = []
    for (let call = 0; call < 3; call++) {
      await appStore.getOnlineStore()
      pages.push((await lastBodySent(store, "get-retail-operators-and-merchants-locations"))!.page)
    }
    // Without `reset` an empty store works out 0 pages held and asks for page 1, not null. The
    // three pages bring 100 + 100 + 30 rows.
    expect(pages).toEqual([1, 2, 3])
    expect(appStore.onlineStores).toHaveLength(230)
    expect(appStore.totalOnlineStores).toBe(230)

    await appStore.getOnlineStore(true)
    expect(await lastBodySent(store, "get-retail-operators-and-merchants-locations")).toEqual({
      page: null,
      rows: 100,
      physicalStoresOrOnline: [2],
    })
    expect(appStore.onlineStores).toHaveLength(100)
    expect(appStore.loading).toBe(false)
  })

  it("swallows a failed page of online stores and lowers the flag", async () => {
    await store.appStore.getOnlineStore()
    // Queued after the first page has loaded, so the fault meets the second request. The store
    // writes rows and its page counter only after a reply, so both stay at page 1.
    await queueFault("get-retail-operators-and-merchants-locations", { kind: "error", code: 40000 })
    await store.appStore.getOnlineStore()
    expect(store.appStore.onlineStores).toHaveLength(100)
    expect(store.appStore.loading).toBe(false)
  })

  // Unlike the online stores, this call does not go through `storeAction`, so the rejection
  // reaches the caller. The list survives because `setLocations` runs only once a reply is there.
  it("loads the physical locations; a failure passes on and keeps them", async () => {
    await store.appStore.getRetailOperatorsAndMerchantsLocations()
    expect(await lastBodySent(store, "get-retail-operators-and-merchants-locations")).toEqual({
      page: null,
      rows: 1000,
      physicalStoresOrOnline: [1],
    })
    expect([store.appStore.locations.length, store.appStore.totalLocations]).toEqual([140, 140])
    await queueFault("get-retail-operators-and-merchants-locations", { kind: "error", code: 40000 })
    await expect(store.appStore.getRetailOperatorsAndMerchantsLocations()).rejects.toMatchObject({
      code: 40000,
    })
    expect(store.appStore.locations).toHaveLength(140)
  })

  // This call raises `isLoading`, while the online stores raise `loading`; checking the other flag
  // would prove nothing.
  it("loads the what's-new items; a failure keeps them and lowers the flag", async () => {
    await store.appStore.getNewFeaturesInfo()
    expect(store.appStore.featuresInfo.map((item) => item.version)).toEqual(["1.4.59", "1.4.50"])
    expect(store.appStore.isLoading).toBe(false)
    await queueFault("get-new-features", { kind: "status", status: 500 })
    await expect(store.appStore.getNewFeaturesInfo()).resolves.toBeUndefined()
    expect(store.appStore.featuresInfo).toHaveLength(2)
    expect(store.appStore.isLoading).toBe(false)
  })

  it.each([
    [true, "Terms and conditions"],
    [false, "Privacy policy"],
  ])("gives the legal text (terms: %s)", async (terms, title) => {
    expect(((await store.appStore.getLegalInfo(terms)) as { text: string }).text).toContain(title)
  })

  it("gives the questions and answers, or nothing on a failure", async () => {
    expect(await store.appStore.getFaq()).toMatchObject({ list: { categories: expect.any(Array) } })
    await queueFault("get-faq", { kind: "error", code: 40000 })
    await expect(store.appStore.getFaq()).resolves.toBeUndefined()
  })

  // Both values are read from the user store at the time of the call, which is why this needs the
  // signed-in root store and not a bare AppStoreModel.
  it("asks the limits with the main wallet's currency and the user's number; a failure gives nothing", async () => {
    await store.appStore.checkUserLimits()
    expect(await lastBodySent(store, "check-user-limits")).toEqual({
      body: { currency: "BZD", receiverMobile: "5016001001" },
    })
    await queueFault("check-user-limits", { kind: "error", code: 40000 })
    await expect(store.appStore.checkUserLimits()).resolves.toBeUndefined()
  })

  // `toEqual` pins the whole error, which has no `stack` here. The size is rounded to two
  // decimals, so a file one byte over can show the limit itself: with a limit of 5 MB, 5,000,001
  // bytes would read "5.00 MB".
  it("refuses a picture over the limit before any request", async () => {
    const limit = 1_000_000 * config.MAX_UPLOAD_SIZE
    const file = { mime: "image/jpeg", path: "file:///photo.jpg" }
    await expect(store.appStore.uploadImage({ ...file, size: limit + 1 }, "kyc")).rejects.toEqual({
      code: 0,
      message: `Please upload a picture up to ${config.MAX_UPLOAD_SIZE} MB`,
      size: `${((limit + 1) / 1_000_000).toFixed(2)} MB`,
    })
    expect(await bodiesSent(store, "upload-image")).toHaveLength(0)
  })

  // `resetApp` waits for the logout, so the profile is already null when the await returns.
  it("switches biometry off and signs out on reset", async () => {
    store.appStore.setUseBiometry(true)
    await store.appStore.resetApp()
    expect(store.appStore.useBiometry).toBe(false)
    expect(store.userStore.profile).toBeNull()
  })

  it("keeps its loading flags out of the snapshot", () => {
    // Passes in flags as if an earlier run had saved them while loading: both must come back
    // false, and the snapshot written afterwards must not carry `isLoading` at all.
    const restored = RootStoreModel.create({ appStore: { isLoading: true, loading: true } as never })
    expect([restored.appStore.isLoading, restored.appStore.loading]).toEqual([false, false])
    expect(getSnapshot(restored).appStore).not.toHaveProperty("isLoading")
  })
})
