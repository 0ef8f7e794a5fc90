// Starts the sandbox back ends (with their control API) for the whole Jest run:
// one per Jest worker, so that a test file that resets its sandbox never wipes
// the state of a file running beside it. Tests find theirs through test/sandbox.ts.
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

async function startSandbox(root) {
  const port = await freePort()
  const child = spawn(path.join(root, "node_modules/.bin/tsx"), ["sandbox/src/main.ts"], {
    cwd: root,
    env: { ...process.env, SANDBOX_PORT: String(port), SANDBOX_CONTROL: "1", SANDBOX_LOG: "0" },
    stdio: ["ignore", "ignore", "inherit"],
  })
  globalThis.__SANDBOX_PROCESSES__.push(child)
  const url = `http://127.0.0.1:${port}`
  const deadline = Date.now() + 30000
  for (;;) {
    try {
      const response = await fetch(`${url}/health`)
      if (response.ok) return url
    } catch {
      // not up yet
    }
    if (child.exitCode !== null) throw new Error("The sandbox back end did not start")
    if (Date.now() > deadline) throw new Error("The sandbox back end did not answer in 30 s")
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
}

module.exports = async (globalConfig) => {
  const root = path.join(__dirname, "..")
  const count = Math.max(1, Number(globalConfig?.maxWorkers) || 1)
  globalThis.__SANDBOX_PROCESSES__ = []
  const urls = await Promise.all(Array.from({ length: count }, () => startSandbox(root)))
  process.env.SANDBOX_URLS = urls.join(",")
  process.env.SANDBOX_URL = urls[0]
}
