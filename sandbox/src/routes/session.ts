import { closed, RouteTable } from "../registry"

/** Signing out: the session stays, but no customer is signed in on it any more. */
export const sessionRoutes: RouteTable = {
  logout: closed(({ session }) => {
    if (session) session.customerId = null
    return { success: true }
  }),
}
