// Serves a web export on 127.0.0.1 as a static host does: text files (the scripts among them)
// compressed, brotli when the browser takes it and gzip otherwise, each compressed once before
// the first request; other files (fonts, pictures) as they are. Unknown paths get index.html.
// Usage: serve-compressed.js DIR. Prints "listening PORT" once it takes requests.
const http = require("node:http")
const fs = require("node:fs")
const path = require("node:path")
const zlib = require("node:zlib")

const root = path.resolve(process.argv[2] || "dist")
const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "application/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".ttf": "font/ttf",
  ".woff2": "font/woff2",
  ".ico": "image/x-icon",
  ".map": "application/json",
}
const COMPRESSED = new Set([".html", ".js", ".css", ".json", ".svg"])

/** Every file of the export by its address: its type and its bodies, plain and compressed. */
const files = new Map()
const walk = (dir) => {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name)
    if (entry.isDirectory()) {
      walk(full)
      continue
    }
    const extension = path.extname(entry.name)
    if (extension === ".map") continue
    const plain = fs.readFileSync(full)
    const bodies = { identity: plain }
    if (COMPRESSED.has(extension)) {
      bodies.br = zlib.brotliCompressSync(plain, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: plain.length,
        },
      })
      bodies.gzip = zlib.gzipSync(plain, { level: 9 })
    }
    const address = "/" + path.relative(root, full).split(path.sep).join("/")
    files.set(address, { type: types[extension] || "application/octet-stream", bodies })
  }
}
walk(root)

const server = http.createServer((request, response) => {
  const address = decodeURIComponent((request.url || "/").split("?")[0])
  const file = files.get(address) || files.get("/index.html")
  const accepted = String(request.headers["accept-encoding"] || "")
  const encoding = ["br", "gzip"].find((name) => file.bodies[name] && accepted.includes(name)) || "identity"
  const body = file.bodies[encoding]
  const headers = { "content-type": file.type, "content-length": body.length }
  if (file.bodies.gzip) headers.vary = "accept-encoding"
  if (encoding !== "identity") headers["content-encoding"] = encoding
  response.writeHead(200, headers)
  response.end(request.method === "HEAD" ? undefined : body)
})
server.listen(0, "127.0.0.1", () => console.log(`listening ${server.address().port}`))
