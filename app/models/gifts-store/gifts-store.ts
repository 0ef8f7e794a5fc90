import { Instance, SnapshotOut, types } from "mobx-state-tree"
import { CategoryModel, CertificateModel, CertificatesModel, GiftsFiltersModel, LocationModel } from "./gift-models"

export const GiftsStoreModel = types
  .model("GiftsStore", {
    loading: types.optional(types.maybeNull(types.boolean), false),
    categories: types.optional(types.array(CategoryModel), []),
    certificates: types.optional(types.array(CertificateModel), []),
    filters: types.optional(GiftsFiltersModel, { categoryId: null, location: null, amountRange: [0, 999999] }),
    isOpenModal: types.optional(types.maybeNull(types.boolean), false),
    location: types.optional(types.array(LocationModel), []),
    userGiftCertificates: types.optional(types.maybeNull(types.array(CertificatesModel)), null),
    userSentGiftCertificates: types.optional(types.maybeNull(types.array(CertificatesModel)), null),
    soonExpiresGifts: types.optional(types.maybeNull(types.array(CertificatesModel)), null),
    closedExpiresGifts: types.optional(types.array(types.string), []),
  })
  .actions((self) => ({
    resetGiftData() {
      self.soonExpiresGifts = null
      self.userGiftCertificates = null
      self.userSentGiftCertificates = null
      self.closedExpiresGifts.clear()
      return null
    },
  }))

export interface GiftsStore extends Instance<typeof GiftsStoreModel> {}
export interface GiftsStoreSnapshot extends SnapshotOut<typeof GiftsStoreModel> {}
