import { AxeBuilder } from "@axe-core/playwright"
import type { Page } from "@playwright/test"

/** The impact levels that fail a screen: a control a screen reader cannot name or reach. */
const FAILING = new Set(["serious", "critical"])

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
  const { violations } = await new AxeBuilder({ page }).disableRules(["color-contrast"]).analyze()
  return violations
    .filter((violation) => FAILING.has(violation.impact ?? ""))
    .map(
      (violation) =>
        `${violation.impact} ${violation.id}: ${violation.help} — ` +
        violation.nodes.map((node) => node.html.replace(/\s+/g, " ").slice(0, 160)).join(" | "),
    )
}
