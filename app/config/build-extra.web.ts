/**
 * What `app.config.ts` put into `extra`. On the web the bundler writes the app's configuration
 * into the bundle as JSON text, where the platform's constants module reads it too; read here,
 * it spares the first screen that module and the native-module layer beneath it.
 */
function readExtra(): unknown {
  const manifest: unknown = process.env.APP_MANIFEST
  try {
    const parsed: unknown = typeof manifest === "string" ? JSON.parse(manifest) : manifest
    return typeof parsed === "object" && parsed !== null ? (parsed as { extra?: unknown }).extra : undefined
  } catch {
    return undefined
  }
}

export const buildExtra: unknown = readExtra()
