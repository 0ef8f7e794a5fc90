/**
 * Runs a block of tests in a development and in a release build: a release build leaves out the
 * state tree's own type checks, so a record that does not fit must be caught by the app's own.
 */
export function inEachBuild(title: string, body: () => void) {
  describe.each(["development", "production"] as const)(`${title}, in a %s build`, (build) => {
    const before = process.env.NODE_ENV
    beforeEach(() => {
      process.env.NODE_ENV = build
    })
    afterEach(() => {
      process.env.NODE_ENV = before
    })
    body()
  })
}
