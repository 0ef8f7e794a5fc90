// Which sources make up the JavaScript a web export loads at start: bytes of the minified output
// attributed to each source file through the source maps, grouped by package (or app folder).
//
//   node scripts/bundle-why.js [EXPORT_DIR] [--all] [--files] [--top N]
//
// Without EXPORT_DIR it exports the web build with source maps into a folder of its own first.
// --all counts every script of the export (the lazily loaded ones too), not only the page's own;
// --files lists single source files instead of packages.
const { Buffer } = require("node:buffer")
const { execFileSync } = require("node:child_process")
const fs = require("node:fs")
const os = require("node:os")
const path = require("node:path")

const { SourceMapConsumer } = require("source-map")

const { entryScripts, jsFiles } = require("./bundle-size.js")

const ROOT = path.join(__dirname, "..")

/** The package a source belongs to ("date-fns", "@react-navigation/native"), or its app folder. */
function owner(source) {
  const file = source.replace(/\\/g, "/")
  const at = file.lastIndexOf("node_modules/")
  if (at >= 0) {
    const parts = file.slice(at + "node_modules/".length).split("/")
    return parts[0].startsWith("@") ? `${parts[0]}/${parts[1]}` : parts[0]
  }
  const app = file.indexOf("app/")
  if (app >= 0) {
    const parts = file.slice(app).split("/")
    return parts.slice(0, Math.min(parts.length - 1, 3)).join("/") || file
  }
  return file.replace(/^(\.\.\/)+/, "")
}

/**
 * Bytes of `script` per source file: each generated character goes to the source of the
 * mapping it falls under; what no mapping covers is "(unmapped)".
 */
function attribute(script) {
  const code = fs.readFileSync(script, "utf8")
  const map = JSON.parse(fs.readFileSync(`${script}.map`, "utf8"))
  const consumer = new SourceMapConsumer(map)
  const lines = code.split("\n")
  const lineStart = [0]
  for (const line of lines) lineStart.push(lineStart[lineStart.length - 1] + Buffer.byteLength(line) + 1)
  const bytes = new Map()
  const add = (source, count) => bytes.set(source, (bytes.get(source) ?? 0) + count)
  let last = null
  consumer.eachMapping(
    (mapping) => {
      const offset = lineStart[mapping.generatedLine - 1] + mapping.generatedColumn
      if (last) add(last.source, offset - last.offset)
      else add("(unmapped)", offset)
      // a segment with no original position: the module wrapper's dependency list
      const source = mapping.originalLine == null ? "(module wrappers)" : mapping.source
      last = { source: source ?? "(unmapped)", offset }
    },
    null,
    SourceMapConsumer.GENERATED_ORDER,
  )
  const total = fs.statSync(script).size
  if (last) add(last.source, total - last.offset)
  else add("(unmapped)", total)
  return bytes
}

function exportWithMaps() {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), "lumzo-why-"))
  const work = fs.mkdtempSync(path.join(os.tmpdir(), "lumzo-why-cache-"))
  const url = "http://127.0.0.1:9"
  try {
    execFileSync(
      path.join(ROOT, "node_modules/.bin/expo"),
      ["export", "--platform", "web", "--source-maps", "--output-dir", out],
      {
        cwd: ROOT,
        stdio: ["ignore", "ignore", "inherit"],
        env: {
          ...process.env,
          API_URL: url,
          API_URL_PROD: url,
          API_URL_SIT: url,
          DISTANCE_MATRIX_URL: url,
          CI: "1",
          EXPO_NO_TELEMETRY: "1",
          EXPO_OFFLINE: "1",
          TMPDIR: work,
        },
      },
    )
  } finally {
    fs.rmSync(work, { recursive: true, force: true })
  }
  return out
}

function main() {
  const args = process.argv.slice(2)
  const flag = (name) => args.includes(name)
  const topAt = args.indexOf("--top")
  const top = topAt >= 0 ? Number(args[topAt + 1]) : 40
  const dirArg = args.find((arg, index) => !arg.startsWith("--") && args[index - 1] !== "--top")
  const dir = dirArg ? path.resolve(dirArg) : exportWithMaps()
  const scripts = flag("--all") ? jsFiles(dir) : entryScripts(dir)
  const totals = new Map()
  let sum = 0
  for (const script of scripts) {
    if (!fs.existsSync(`${script}.map`)) {
      console.error(`${path.relative(dir, script)}: no source map (export with --source-maps)`)
      process.exitCode = 1
      continue
    }
    for (const [source, bytes] of attribute(script)) {
      const key = flag("--files") ? source.replace(/^(\.\.\/)+/, "") : owner(source)
      totals.set(key, (totals.get(key) ?? 0) + bytes)
      sum += bytes
    }
  }
  const rows = [...totals].sort((a, b) => b[1] - a[1]).slice(0, top)
  const kb = (bytes) => (bytes / 1000).toFixed(1).padStart(8)
  console.log(`${scripts.length} scripts, ${kb(sum)} KB${dirArg ? "" : ` (export in ${dir})`}`)
  for (const [key, bytes] of rows) {
    console.log(`${kb(bytes)} KB ${((100 * bytes) / sum).toFixed(1).padStart(5)} %  ${key}`)
  }
}

module.exports = { attribute, owner }

if (require.main === module) main()
