// Prints the size of the web export's JavaScript: bytes and gzip bytes.
const fs = require("node:fs")
const path = require("node:path")
const zlib = require("node:zlib")

/** Every JavaScript file of an export. */
function jsFiles(dir) {
  const files = []
  const walk = (at) => {
    for (const entry of fs.readdirSync(at, { withFileTypes: true })) {
      const full = path.join(at, entry.name)
      if (entry.isDirectory()) walk(full)
      else if (entry.name.endsWith(".js")) files.push(full)
    }
  }
  walk(dir)
  return files
}

/** The JavaScript files of an export and their bytes, plain and gzip. */
function bundleSize(dir) {
  return filesSize(jsFiles(dir))
}

/** The scripts the export's page loads before anything else (its `<script src>` tags). */
function entryScripts(dir) {
  const html = fs.readFileSync(path.join(dir, "index.html"), "utf8")
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => path.join(dir, match[1]))
}

/** Bytes, plain and gzip, of the given files. */
function filesSize(files) {
  let bytes = 0
  let gzip = 0
  for (const file of files) {
    const data = fs.readFileSync(file)
    bytes += data.length
    gzip += zlib.gzipSync(data, { level: 9 }).length
  }
  return { files: files.length, bytes, gzip }
}

module.exports = { bundleSize, entryScripts, filesSize, jsFiles }

if (require.main === module) {
  const { files, bytes, gzip } = bundleSize(path.resolve(process.argv[2] || "dist"))
  console.log(`bundle: ${files} JS files, ${bytes} bytes, ${gzip} gzip bytes`)
}
