// The build configuration as app.config.ts writes it for each build flavour.
import type { ExpoConfig } from "expo/config"

function extraFor(environment: Record<string, string>): Record<string, unknown> {
  const saved = { ...process.env }
  Object.assign(process.env, environment)
  try {
    let extra: Record<string, unknown> = {}
    jest.isolateModules(() => {
      const build = require("../app.config").default as (context: {
        config: Partial<ExpoConfig>
      }) => ExpoConfig
      extra = build({ config: {} }).extra ?? {}
    })
    return extra
  } finally {
    process.env = saved
  }
}

describe("the environment switch's access code", () => {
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
    expect([extra.E2E, extra.BENCH]).toEqual([e2e, bench])
  })
})
