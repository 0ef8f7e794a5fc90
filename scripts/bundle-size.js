// Prints the size of the web export's JavaScript: bytes and gzip bytes.
const fs = require("node:fs")
const path = require("node:path")
const zlib = require("node:zlib")

/** The JavaScript files of an export and their bytes, plain and gzip. */
function bundleSize(dir) {
  const files = []
  const walk = (at) => {
    for (const entry of fs.readdirSync(at, { withFileTypes: true })) {
      const full = path.join(at, entry.name)
      if (entry.isDirectory()) walk(full)
      else if (entry.name.endsWith(".js")) files.push(full)
    }
  }
  walk(dir)
  let bytes = 0
  let gzip = 0
  for (const file of files) {
    const data = fs.readFileSync(file)
    bytes += data.length
    gzip += zlib.gzipSync(data, { level: 9 }).length
  }
  return { files: files.length, bytes, gzip }
}

module.exports = { bundleSize }

if (require.main === module) {
  const { files, bytes, gzip } = bundleSize(path.resolve(process.argv[2] || "dist"))
  console.log(`bundle: ${files} JS files, ${bytes} bytes, ${gzip} gzip bytes`)
}
