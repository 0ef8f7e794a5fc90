// Starts one sandbox back end (with its control API) for the whole Jest run.
// Tests find it at process.env.SANDBOX_URL; see test/sandbox.ts.
const { spawn } = require("node:child_process")
const net = require("node:net")
const path = require("node:path")

const freePort = () =>
  new Promise((resolve, reject) => {
    const server = net.createServer()
    server.once("error", reject)
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address()
      server.close(() => resolve(port))
    })
  })

module.exports = async () => {
  const port = await freePort()
  const root = path.join(__dirname, "..")
  const child = spawn(path.join(root, "node_modules/.bin/tsx"), ["sandbox/src/main.ts"], {
    cwd: root,
    env: { ...process.env, SANDBOX_PORT: String(port), SANDBOX_CONTROL: "1", SANDBOX_LOG: "0" },
    stdio: ["ignore", "ignore", "inherit"],
  })
  globalThis.__SANDBOX_PROCESS__ = child
  const url = `http://127.0.0.1:${port}`
  const deadline = Date.now() + 30000
  for (;;) {
    try {
      const response = await fetch(`${url}/health`)
      if (response.ok) break
    } catch {
      // not up yet
    }
    if (child.exitCode !== null) throw new Error("The sandbox back end did not start")
    if (Date.now() > deadline) throw new Error("The sandbox back end did not answer in 30 s")
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
  process.env.SANDBOX_URL = url
}
