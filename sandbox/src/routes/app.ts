import { ErrorCode, fail } from "../errors"
import { closed, open, type RouteTable } from "../registry"
import * as is from "../schema"
import { pictureUrl } from "./pictures"
import { FAQ, FAQ_ES, LOCATIONS, NEW_FEATURES, POLICY_HTML, TERMS_HTML } from "../seed/catalog"

/** Legal texts, FAQ, what's-new, and the retail and online locations. */
export const appRoutes: RouteTable = {
  "get-terms-conditions": open(() => ({ text: TERMS_HTML })),
  "get-policy-terms": open(() => ({ text: POLICY_HTML })),
  // the questions in the phone's language (its "Accept-Language"), English unless it asks for Spanish
  "get-faq": open(({ request }) => ({
    list: String(request.headers["accept-language"] ?? "").startsWith("es") ? FAQ_ES : FAQ,
  })),
  "get-new-features": closed(({ request }) => ({
    features: NEW_FEATURES.map((item) => ({ ...item, imgUrl: pictureUrl(request, item.imgUrl) })),
  })),

  /** Physical locations ([1]) or online stores ([2]); `page` null gives the first page. */
  "get-retail-operators-and-merchants-locations": open(
    ({ body }) => {
      const kinds = Array.isArray(body.physicalStoresOrOnline)
        ? body.physicalStoresOrOnline.map(Number)
        : [1, 2]
      const rows = Number(body.rows ?? 100)
      const page = body.page === null || body.page === undefined ? 1 : Number(body.page)
      if (!Number.isInteger(rows) || rows < 1 || rows > 1000 || !Number.isInteger(page) || page < 1) {
        return fail(ErrorCode.BadRequest, "page and rows must be positive whole numbers (rows at most 1000)")
      }
      const matching = LOCATIONS.filter((location) => kinds.includes(location.physicalStoresOrOnline))
      return { locations: matching.slice((page - 1) * rows, page * rows), count: matching.length }
    },
    is.body({
      page: is.nullable(is.integer(1)),
      rows: is.integer(1, 1000),
      physicalStoresOrOnline: is.list(is.integer(1, 2), 2),
    }),
  ),
}
