// The app project's transform rule, read as Jest reads it: a path that matches an ignore
// pattern is loaded as shipped, any other goes through Babel.
const jestConfig = require("../jest.config.js")

const app = jestConfig.projects.find((project: { displayName: string }) => project.displayName === "app")
/**
 * A single matching pattern is enough to keep a file out of Babel.
 */
const transformed = (path: string) =>
  !app.transformIgnorePatterns.some((pattern: string) => new RegExp(pattern).test(path))

describe("which packages Jest compiles", () => {
  // The names mobx and mobx-react-lite share their start with mobx-state-tree, yet only the last
  // is loaded as shipped; a pattern that matched on the shared start would break the second and
  // third rows.
  it.each([
    ["node_modules/mobx-state-tree/dist/mobx-state-tree.js", false],
    ["node_modules/mobx/dist/mobx.esm.js", true],
    ["node_modules/mobx-react-lite/dist/mobxreactlite.esm.js", true],
    ["node_modules/expo-modules-core/src/index.ts", true],
    ["node_modules/date-fns/format.js", true],
    ["node_modules/react/index.js", false],
  ])("%s: compiled %s", (path, expected) => {
    expect(transformed(path)).toBe(expected)
  })

  it("waits long enough that only a hang fails a test", () => {
    // A lower bound in milliseconds: raising the timeout keeps this passing.
    expect(jestConfig.testTimeout).toBeGreaterThanOrEqual(30000)
  })
})

describe("the console guard", () => {
  type Project = { displayName: string; setupFilesAfterEnv: string[]; testEnvironment: string }
  // Pairs of name and project: the name fills the test's title, the project goes to its body.
  const projects: [string, Project][] = jestConfig.projects.map((project: Project) => [
    project.displayName,
    project,
  ])

  it.each(projects)("fails the %s project's tests for undeclared console output", (_, project) => {
    // Both settings are needed: the setup file collects the messages, and the environment turns
    // them into failures.
    expect(project.setupFilesAfterEnv).toContain("<rootDir>/test/console-guard.ts")
    expect(project.testEnvironment).toMatch(/^<rootDir>\/test\/environment-(app|node)\.js$/)
  })
})
