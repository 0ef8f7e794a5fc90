// Prints the size of the web export's JavaScript: bytes and gzip bytes.
const fs = require("node:fs")
const path = require("node:path")
const zlib = require("node:zlib")

const dir = path.resolve(process.argv[2] || "dist")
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
console.log(`bundle: ${files.length} JS files, ${bytes} bytes, ${gzip} gzip bytes`)
