// The web build reads its configuration from the JSON text the bundler writes into the bundle.
const readWith = (manifest: string | undefined): unknown => {
  const saved = process.env.APP_MANIFEST
  if (manifest === undefined) delete process.env.APP_MANIFEST
  else process.env.APP_MANIFEST = manifest
  try {
    let extra: unknown
    jest.isolateModules(() => {
      extra = (require("./build-extra.web") as typeof import("./build-extra.web")).buildExtra
    })
    return extra
  } finally {
    if (saved === undefined) delete process.env.APP_MANIFEST
    else process.env.APP_MANIFEST = saved
  }
}

describe("the web build's configuration", () => {
  it.each([
    [
      "the manifest's extra",
      JSON.stringify({ name: "Lumzo", extra: { API_URL: "https://api.example" } }),
      { API_URL: "https://api.example" },
    ],
    ["nothing from a manifest without extra", JSON.stringify({ name: "Lumzo" }), undefined],
    ["nothing without a manifest", undefined, undefined],
    ["nothing from damaged text", '{"extra": {', undefined],
    ["nothing from a manifest that is not an object", "null", undefined],
  ])("is %s", (_case, manifest, expected) => {
    expect(readWith(manifest)).toEqual(expected)
  })
})
