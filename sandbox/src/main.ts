import defaults from "../../config/sandbox-defaults.json"
import { LINK_PREFIX } from "./links"
import { qrCodes } from "./seed/history"
import { buildSandbox } from "./server"

const port = Number(process.env.SANDBOX_PORT || defaults.SANDBOX_PORT)
const apiKey = process.env.SANDBOX_API_KEY || defaults.API_KEY
const control = process.env.SANDBOX_CONTROL === "1"
const log = process.env.SANDBOX_LOG !== "0"

async function main() {
  const sandbox = await buildSandbox({ apiKey, control, log })
  await sandbox.app.listen({ host: "127.0.0.1", port })
  console.log(`Sandbox back end on http://127.0.0.1:${port}${control ? " (control API on /__control)" : ""}`)
  if (log) {
    for (const code of qrCodes(LINK_PREFIX)) console.log(`QR code (${code.name}): ${code.text}`)
  }
  const stop = () => {
    sandbox.app.close().finally(() => process.exit(0))
  }
  process.on("SIGINT", stop)
  process.on("SIGTERM", stop)
}

main().catch((error) => {
  console.error("Sandbox failed to start:", error instanceof Error ? error.message : error)
  process.exit(1)
})
