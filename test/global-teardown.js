module.exports = async () => {
  const child = globalThis.__SANDBOX_PROCESS__
  if (child && child.exitCode === null) child.kill("SIGTERM")
}
