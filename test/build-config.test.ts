// The build configuration as app.config.ts writes it for each build flavour.
import type { ExpoConfig } from "expo/config"

/**
 * Builds the configuration as it comes out under the given variables; those not named in
 * `environment` keep the values of the surrounding run.
 */
function configFor(environment: Record<string, string>): ExpoConfig {
  const saved = { ...process.env }
  Object.assign(process.env, environment)
  try {
    let built: ExpoConfig | undefined
    // A fresh module registry makes app.config run again on each call, so whatever it reads from
    // process.env while loading belongs to this flavour, not to an earlier row.
    jest.isolateModules(() => {
      const build = require("../app.config").default as (context: {
        config: Partial<ExpoConfig>
      }) => ExpoConfig
      built = build({ config: {} })
    })
    return built!
  } finally {
    // Putting the whole copy back also drops variables this call added, even when the build
    // throws.
    process.env = saved
  }
}

const extraFor = (environment: Record<string, string>): Record<string, unknown> =>
  configFor(environment).extra ?? {}

describe("the environment switch's access code", () => {
  // The setting is the same in each row, so PUBLISH alone decides the outcome.
  test.each([
    ["store", ""],
    ["sales", ""],
    ["dev", "7391"],
    ["preview", "7391"],
  ])("a build published as %s carries %j", (PUBLISH, code) => {
    expect(extraFor({ PUBLISH, ENV_SWITCH_CODE: "7391" }).ENV_SWITCH_CODE).toBe(code)
  })

  test("a developer build without the setting takes the sandbox's code", () => {
    expect(extraFor({ PUBLISH: "dev", ENV_SWITCH_CODE: "" }).ENV_SWITCH_CODE).toMatch(/^\d{4}$/)
  })
})

describe("the test hooks", () => {
  test.each([
    ["0", false, false],
    ["1", true, false],
    ["bench", true, true],
  ])("LUMZO_E2E=%s installs the hooks: %s; hands over the stores: %s", (LUMZO_E2E, e2e, bench) => {
    const extra = extraFor({ LUMZO_E2E })
    // Compared as real booleans: a flag missing from `extra` would be undefined and fail.
    expect([extra.E2E, extra.BENCH]).toEqual([e2e, bench])
  })
})

describe("the app's links on phones", () => {
  test.each([
    [
      "https://pay.orvella.bz",
      { scheme: "https", host: "pay.orvella.bz", pathPrefix: "/qr" },
      "pay.orvella.bz",
    ],
    [
      "https://links.example.test:8443/wallet/",
      { scheme: "https", host: "links.example.test", port: "8443", pathPrefix: "/wallet/qr" },
      "links.example.test:8443",
    ],
  ])("links under %s open the app", (DOMAIN_URI_PREFIX, data, domain) => {
    // In the second row the Android filter takes port 8443 as a field of its own and the path's
    // closing slash is not doubled (/wallet/qr), while the iOS entry keeps host and port together.
    const built = configFor({ DOMAIN_URI_PREFIX })
    expect(built.android?.intentFilters).toEqual([
      { action: "VIEW", autoVerify: true, data: [data], category: ["BROWSABLE", "DEFAULT"] },
    ])
    expect(built.ios?.associatedDomains).toEqual([`applinks:${domain}`])
    expect(built.extra?.DOMAIN_URI_PREFIX).toBe(DOMAIN_URI_PREFIX)
  })
})
