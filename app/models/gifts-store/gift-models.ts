import { types } from "mobx-state-tree"

const text = types.maybeNull(types.string)

/** Picture addresses of a partner, certificate or category. */
export const ImageModel = types.model("Image", {
  origin: text,
  main: text,
  thumbnail: text,
  icon: text,
})

/** A certificate's pictures arrive either as a list of addresses or as an image record. */
export const CertificateImageType = types.maybeNull(types.union(types.array(types.string), ImageModel))

export const PartnerModel = types.model("Partner", {
  id: types.number,
  brand: types.string,
  images: ImageModel,
  facebook: types.string,
  messenger: types.string,
  companyAddress: types.string,
  showInApi: types.boolean,
  companyPhone: types.number,
  companyEmail: types.string,
  site: types.string,
})

export const CertificateModel = types.model("Certificate", {
  id: types.number,
  partnerId: types.number,
  name: types.string,
  description: types.string,
  nominal: types.number,
  currency: types.string,
  type: types.number,
  validity: types.maybeNull(types.number),
  showInApi: types.boolean,
  images: ImageModel,
  partner: types.maybeNull(PartnerModel),
  merchantMainPhone: types.string,
})

export const CategoryModel = types.model("Category", {
  id: types.number,
  priority: types.number,
  name: types.string,
  adult: types.number,
  images: ImageModel,
  certificates: types.maybeNull(types.array(CertificateModel)),
})

export const LocationModel = types.model("Location", {
  id: types.number,
  partnerId: types.number,
  name: types.string,
  address: types.string,
  cityId: types.number,
  latitude: types.string,
  longitude: types.string,
})

export const CertificatesModel = types.model("Certificates", {
  uid: types.string,
  certificateId: types.number,
  partnerId: types.number,
  code: types.string,
  fromPhone: types.number,
  toPhone: types.number,
  price: types.number,
  currency: types.string,
  status: types.number,
  created: types.number,
  actTo: types.string,
  merchantContactPhone: types.string,
  merchantMainPhone: types.string,
  activationDate: text,
  merchantName: types.string,
  certificateName: text,
  description: types.string,
  brand: types.optional(types.maybeNull(types.string), ""),
  certificateImage: CertificateImageType,
})

export const GiftsFiltersModel = types.model("GiftsFilters", {
  categoryId: types.maybeNull(types.number),
  location: types.maybeNull(types.model("GiftsFilterLocation", { value: types.string, id: types.number })),
  amountRange: types.maybeNull(types.array(types.number)),
})
