// Serves a web export on 127.0.0.1 for the browser tests and the demo.
// Unknown paths get index.html, as the single-page app expects.
const http = require("node:http")
const fs = require("node:fs")
const path = require("node:path")

const root = path.resolve(process.argv[2] || "dist")
const port = Number(process.argv[3] || 8181)
const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "application/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ttf": "font/ttf",
  ".ico": "image/x-icon",
  ".map": "application/json",
}

http
  .createServer((request, response) => {
    const urlPath = decodeURIComponent((request.url || "/").split("?")[0])
    let file = path.normalize(path.join(root, urlPath))
    if (!file.startsWith(root)) {
      response.writeHead(403).end()
      return
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, "index.html")
    response.writeHead(200, { "content-type": types[path.extname(file)] || "application/octet-stream" })
    fs.createReadStream(file).pipe(response)
  })
  .listen(port, "127.0.0.1", () => console.log(`Web build on http://127.0.0.1:${port}`))
