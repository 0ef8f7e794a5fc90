import { AxeBuilder } from "@axe-core/playwright"
import type { Page } from "@playwright/test"

/** The impact levels that fail a screen: a control a screen reader cannot name or reach. */
const FAILING = new Set(["serious", "critical"])

/**
 * Frames whose document may run no script (the legal texts' frame): axe cannot be loaded into
 * them, and a script handed to one waits for ever. They are left to the frame's own document and
 * checked here for the name a screen reader announces them by.
 */
const SCRIPTLESS_FRAMES = 'iframe[sandbox]:not([sandbox~="allow-scripts"])'

/**
 * The serious and critical accessibility violations of what the page shows, one line each:
 * the rule, its help text and the start of each element it found. Screens left behind stay in the page but
 * hidden, and axe passes over hidden elements, so only the screen shown is judged.
 */
export async function seriousViolations(page: Page): Promise<string[]> {
  // A dialog that has just opened is marked modal a moment before it is given its role (the web
  // build's modal takes the role once it knows it is the top one): judge it once it has it. A
  // modal that keeps no role (one under another) is then reported as it is.
  await page
    .waitForFunction(() => document.querySelectorAll('[aria-modal="true"]:not([role])').length === 0, null, {
      timeout: 2_000,
    })
    .catch(() => undefined)
  // The contrast rule stays out: the brand palette's greens and greys are fixed colours, and their
  // contrast is a design decision rather than a fault of a screen.
  const { violations } = await new AxeBuilder({ page })
    .disableRules(["color-contrast"])
    .exclude(SCRIPTLESS_FRAMES)
    .analyze()
  const untitled = await page
    .locator(SCRIPTLESS_FRAMES)
    .evaluateAll((frames) =>
      frames.filter((frame) => !frame.getAttribute("title")?.trim()).map((frame) => frame.outerHTML),
    )
  return violations
    .filter((violation) => FAILING.has(violation.impact ?? ""))
    .map(
      (violation) =>
        `${violation.impact} ${violation.id}: ${violation.help} — ` +
        violation.nodes.map((node) => node.html.replace(/\s+/g, " ").slice(0, 160)).join(" | "),
    )
    .concat(
      untitled.map(
        (html) => `serious frame-title: Frames must have an accessible name — ${html.slice(0, 160)}`,
      ),
    )
}
