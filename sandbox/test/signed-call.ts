import type { CustomerRecord } from "../src/fixtures"
import type { Body } from "../src/registry"
import { routes } from "../src/routes"
import type { Sandbox } from "../src/types"
import type { SandboxState } from "../src/state"
import { signPayloadText } from "../src/token"

/** Posts a body signed with `key` as the app sends it; gives the HTTP status and the reply body. */
export async function signedPost(sandbox: Sandbox, key: string, path: string, body: Record<string, unknown>) {
  const text = JSON.stringify(body)
  const reply = await sandbox.app.inject({
    method: "POST",
    url: `/${path}`,
    payload: text,
    headers: { "content-type": "application/json", authorization: `Bearer ${signPayloadText(text, key)}` },
  })
  return { status: reply.statusCode, body: reply.json() as Record<string, any> }
}

/** Posts a body signed with `key` as the app sends it, and gives the reply body. */
export const signedCall = async (
  sandbox: Sandbox,
  key: string,
  path: string,
  body: Record<string, unknown>,
) => (await signedPost(sandbox, key, path, body)).body

/** Runs a route's handler directly, as the server would for `customer` with no session: no HTTP, no token. */
export const routeCall = (state: SandboxState, path: string, customer: CustomerRecord, body: Body) =>
  routes[path].handler({
    body,
    state,
    session: undefined,
    customer,
    request: {} as never,
    useSession: () => undefined,
  })
