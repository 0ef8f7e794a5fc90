import { steps, walkContext, type Step } from "../scripts/shots/steps"
import { expectAccessible, sandboxUrl, test } from "./support"

test.use({ viewport: { width: 390, height: 844 } })

/**
 * The steps that go on from where the step before them left the app (its screen or its signed-in
 * state); every other step starts from a fresh start of its own.
 */
const CONTINUING = new Set(["welcome", "tabs", "payments", "pin"])

/** The walk in runs of steps: each run starts fresh, and its steps follow one another. */
const runs: Step[][] = []
for (const step of steps) {
  if (CONTINUING.has(step.name) && runs.length > 0) runs.at(-1)!.push(step)
  else runs.push([step])
}

/** What the browser says each time the legal texts' frame, which may run no script, is shown. */
const FRAME_KEPT_FROM_SCRIPTS =
  /^Blocked script execution in 'about:srcdoc' because the document's frame is sandboxed/

// The walk of `npm run shots`, every screen it pictures checked with axe instead of pictured.
for (const run of runs) {
  const title = run.map((step) => step.name).join(", ")
  test(`every screen of the walk's ${title}, in its languages, has no serious accessibility violation`, async ({
    page,
    baseURL,
    consoleErrors,
  }) => {
    // a guard against a hang only
    test.setTimeout(20 * 60_000)
    // the walk's steps wait for what may not come (an onboarding already skipped) as the script's
    // own browser does: 30 s an action, not the test runner's unbounded wait
    page.setDefaultTimeout(30_000)
    let where = ""
    const context = walkContext(page, `${baseURL}/`, sandboxUrl, (name) =>
      expectAccessible(page, `${name}${where}`),
    )
    await page.goto("/")
    for (const step of run) {
      const languages = step.languages ?? ["en"]
      for (const language of languages) {
        where = languages.length > 1 ? ` (${language})` : ""
        await step.run(context, language)
      }
    }
    // the frame doing as it is told is no error; anything else logged still fails the walk
    const others = consoleErrors.filter((error) => !FRAME_KEPT_FROM_SCRIPTS.test(error))
    consoleErrors.splice(0, consoleErrors.length, ...others)
  })
}
