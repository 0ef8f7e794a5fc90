// Stops the sandboxes the global setup started, skipping those already exited.
module.exports = async () => {
  for (const child of globalThis.__SANDBOX_PROCESSES__ ?? []) {
    if (child.exitCode === null) child.kill("SIGTERM")
  }
}
