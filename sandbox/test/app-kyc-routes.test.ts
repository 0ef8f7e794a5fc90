import { Endpoints, type EndpointEntry } from "../../app/services/api/endpoints"
import { appRoutes } from "../src/routes/app"
import { kycRoutes } from "../src/routes/kyc"

/** Whether the app's endpoint table marks each path as a signed-in user's call. */
const authByPath = new Map(
  Object.values(Endpoints).flatMap((group) =>
    Object.values(group as Record<string, EndpointEntry>).map((entry) => [entry.path, entry.flags.auth] as const),
  ),
)

describe("app and identity-verification routes", () => {
  it.each(Object.entries({ ...appRoutes, ...kycRoutes }))(
    "%s needs a signed-in session exactly when the endpoint table says so",
    (path, endpoint) => {
      expect(authByPath.has(path)).toBe(true)
      expect(endpoint.open).toBe(!authByPath.get(path))
    },
  )
})
