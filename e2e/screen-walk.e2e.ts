import { steps, walkContext } from "../scripts/shots/steps"
import { expectAccessible, sandboxUrl, test } from "./support"

test.use({ viewport: { width: 390, height: 844 } })

// The walk of `npm run shots`, every screen it pictures checked with axe instead of pictured.
test("every screen of the screenshot walk, in both languages, has no serious accessibility violation", async ({
  page,
  baseURL,
}) => {
  test.setTimeout(15 * 60_000)
  // the walk's steps wait for what may not come (an onboarding already skipped) as the script's
  // own browser does: 30 s an action, not the test runner's unbounded wait
  page.setDefaultTimeout(30_000)
  let where = ""
  const context = walkContext(page, `${baseURL}/`, sandboxUrl, (name) =>
    expectAccessible(page, `${name}${where}`),
  )
  await page.goto("/")
  for (const step of steps) {
    const languages = step.languages ?? ["en"]
    for (const language of languages) {
      where = languages.length > 1 ? ` (${language})` : ""
      await step.run(context, language)
    }
  }
})
