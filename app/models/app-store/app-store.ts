import { Instance, SnapshotOut, types } from "mobx-state-tree"
import { config } from "../../config"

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

const defaultApiUrl = () => (config.PUBLISH === "sales" ? config.API_URL : config.API_URL_PROD)

export const AppStoreModel = types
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

export interface AppStore extends Instance<typeof AppStoreModel> {}
export interface AppStoreSnapshot extends SnapshotOut<typeof AppStoreModel> {}
