import { Endpoints, type EndpointEntry } from "../../app/services/api/endpoints"
import { routes } from "../src/routes"

/** Whether the app's endpoint table marks each path as a signed-in user's call. */
const authByPath = new Map<string, boolean>()
for (const group of Object.values(Endpoints)) {
  for (const entry of Object.values(group as Record<string, EndpointEntry>)) {
    // "create-new-invoices" stands twice; any entry that needs a session makes it closed.
    authByPath.set(entry.path, (authByPath.get(entry.path) ?? false) || entry.flags.auth)
  }
}

describe("every sandbox route", () => {
  it.each(Object.entries(routes))(
    "%s is in the endpoint table and open exactly when it says so",
    (path, endpoint) => {
      expect(authByPath.has(path)).toBe(true)
      expect(endpoint.open).toBe(!authByPath.get(path))
    },
  )
})
