// Sums the test counts of every runner's JSON report into one closing line.
// A report that is missing counts as one failure: its runner did not finish.
const fs = require("node:fs")

let passed = 0
let failed = 0
const [jestReport, playwrightReport] = process.argv.slice(2)

const read = (file) => {
  try {
    return JSON.parse(fs.readFileSync(file, "utf8"))
  } catch {
    return null
  }
}

const jest = read(jestReport)
if (jest) {
  passed += jest.numPassedTests
  failed += jest.numFailedTests
  // A suite that failed to run has no failed tests of its own.
  failed += jest.numRuntimeErrorTestSuites || 0
} else {
  console.error(`missing report: ${jestReport}`)
  failed += 1
}

const playwright = read(playwrightReport)
if (playwright && playwright.stats) {
  passed += playwright.stats.expected + (playwright.stats.flaky || 0)
  failed += playwright.stats.unexpected
  if (playwright.errors && playwright.errors.length) failed += playwright.errors.length
} else {
  console.error(`missing report: ${playwrightReport}`)
  failed += 1
}

console.log(`${passed} passed, ${failed} failed`)
process.exit(failed > 0 ? 1 : 0)
