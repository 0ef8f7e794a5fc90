// The bundler puts the modules that two lazily loaded bundles share into a shared bundle and has
// the page load it at start, although nothing before the first lazy load runs it. This moves it
// out of the page's start: its <script> tag becomes a <meta name="deferred-script"> that names it,
// and the app loads it beside the first lazy bundle (app/services/platform/deferred-scripts.web.ts).
//
//   node scripts/defer-shared-chunk.js EXPORT_DIR
const fs = require("node:fs")
const path = require("node:path")

/** The page with its shared bundle's tag turned into a note of it; a page without one as it is. */
function deferSharedChunk(html) {
  return html.replace(
    /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g,
    (_tag, src) => `<meta name="deferred-script" content="${src}">`,
  )
}

module.exports = { deferSharedChunk }

if (require.main === module) {
  const page = path.join(process.argv[2] || "dist", "index.html")
  fs.writeFileSync(page, deferSharedChunk(fs.readFileSync(page, "utf8")))
}
