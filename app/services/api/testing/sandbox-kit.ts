/**
 * A kit wired to the sandbox back end of the Jest run. The Jest environment has
 * no XMLHttpRequest, so the client sends through axios's Node http adapter
 * (tests only; the app uses the platform's default adapter).
 */
import sandboxDefaults from "../../../../config/sandbox-defaults.json"
import { sandboxUrl } from "../../../../test/sandbox"
import { type ApiConfig, VERSION } from "../api-config"
import { ApiKitBase } from "../api-kit"

// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require("axios/dist/node/axios.cjs")
export const nodeHttpAdapter = nodeAxios.getAdapter("http") as ApiConfig["adapter"]

export const SANDBOX_KEY = sandboxDefaults.API_KEY

export function sandboxSettings(overrides: Partial<ApiConfig> = {}): ApiConfig {
  return {
    url: sandboxUrl(),
    key: SANDBOX_KEY,
    timeout: 30000,
    appVersion: VERSION,
    adapter: nodeHttpAdapter,
    ...overrides,
  }
}

export async function createSandboxKit(overrides: Partial<ApiConfig> = {}): Promise<ApiKitBase> {
  const kit = new ApiKitBase(sandboxSettings(overrides))
  await kit.setup()
  return kit
}
