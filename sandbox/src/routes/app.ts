import { open, RouteTable } from "../registry"

/** Version check and other calls of the app itself. */
export const appRoutes: RouteTable = {
  "client-ver": open(({ body }) => ({
    data: { version: "1.4.59", required: false, received: body.version ?? null },
  })),
}
