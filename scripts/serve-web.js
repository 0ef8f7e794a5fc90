// Serves a web export on 127.0.0.1 for the browser tests and the demo.
// Unknown paths get index.html, as the single-page app expects.
const http = require("node:http")
const fs = require("node:fs")
const path = require("node:path")

const root = path.resolve(process.argv[2] || "dist")
const port = Number(process.argv[3] || 8181)
const banner = process.argv[4] || "Web build on"
const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "application/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ttf": "font/ttf",
  ".woff2": "font/woff2",
  ".ico": "image/x-icon",
  ".map": "application/json",
}

const server = http.createServer((request, response) => {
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

// The demo sets SERVE_ANY_PORT: a port already taken gives way to one the system hands out, once.
// The line printed names the port really listened on.
let mayMove = process.env.SERVE_ANY_PORT === "1"
server.on("error", (error) => {
  if (error.code !== "EADDRINUSE" || !mayMove) throw error
  mayMove = false
  server.listen(0, "127.0.0.1")
})
server.on("listening", () => console.log(`${banner} http://127.0.0.1:${server.address().port}`))
server.listen(port, "127.0.0.1")
