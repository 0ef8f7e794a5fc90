import type { Sandbox } from "../src/server"
import { signPayloadText } from "../src/token"

/** Posts a body signed with `key` as the app sends it, and gives the reply body. */
export async function signedCall(sandbox: Sandbox, key: string, path: string, body: Record<string, unknown>) {
  const text = JSON.stringify(body)
  const reply = await sandbox.app.inject({
    method: "POST",
    url: `/${path}`,
    payload: text,
    headers: { "content-type": "application/json", authorization: `Bearer ${signPayloadText(text, key)}` },
  })
  return reply.json() as Record<string, any>
}
