// The export's page: the shared bundle of the lazily loaded bundles leaves the page's start and is
// named for the app's loader instead; the page's own scripts stay as they are, in their order.
const { deferSharedChunk } = require("../scripts/defer-shared-chunk.js") as {
  deferSharedChunk: (html: string) => string
}

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-ed4c1cfa.js" defer></script>'
const ENTRY = '<script src="/_expo/static/js/web/index-52a661a7.js" defer></script>'

describe("the export's page", () => {
  it("names the shared bundle instead of loading it, and keeps the other scripts in order", () => {
    const page = `<body>${RUNTIME}<script src="/_expo/static/js/web/__common-c4414e42.js" defer></script>${ENTRY}</body>`
    expect(deferSharedChunk(page)).toBe(
      `<body>${RUNTIME}<meta name="deferred-script" content="/_expo/static/js/web/__common-c4414e42.js">${ENTRY}</body>`,
    )
  })

  it("leaves a page without a shared bundle as it is", () => {
    const page = `<body>${RUNTIME}${ENTRY}</body>`
    expect(deferSharedChunk(page)).toBe(page)
  })
})
