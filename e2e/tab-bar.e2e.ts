import type { Page } from "@playwright/test"

import { expect, signIn, test } from "./support"

test.use({ viewport: { width: 390, height: 844 } })

/** The labelled tabs, in bar order; the scanner's tab shows only its icon. */
const LABELLED = ["HomeStack", "BillPayStack", "LoyaltyScreen", "MoreStack"]

/**
 * Each labelled tab's label as the bar draws it: its text, the letters a customer cannot see (cut
 * off by an ellipsis, a line clamp or the bar's edge, or covered by a neighbour) and the words
 * broken over two lines.
 */
const drawnLabels = (page: Page) =>
  page.evaluate((tabs) => {
    return tabs.map((tab) => {
      const button = document.querySelector(`[data-testid="tab-${tab}"]`)!
      const label = [...button.querySelectorAll("div")].find(
        (node) => node.childElementCount === 0 && (node.textContent ?? "").trim() !== "",
      ) as HTMLElement
      const text = label.firstChild as Text
      const range = document.createRange()
      /** The boxes a stretch of the text is drawn in, one a line. */
      const boxes = (from: number, to: number) => {
        range.setStart(text, from)
        range.setEnd(text, to)
        return [...range.getClientRects()]
      }
      // what else the tabs draw: the other tabs and their content, and this tab's icon
      const others = [...document.querySelectorAll('[role="tab"], [role="tab"] *')]
        .filter((node) => !node.contains(label))
        .map((node) => node.getBoundingClientRect())
      let hidden = ""
      for (let at = 0; at < text.data.length; at++) {
        if (text.data[at].trim() === "") continue
        const [letter] = boxes(at, at + 1)
        const x = letter ? letter.left + letter.width / 2 : NaN
        const y = letter ? letter.top + letter.height / 2 : NaN
        const seen =
          letter !== undefined &&
          letter.width > 0 &&
          label.contains(document.elementFromPoint(x, y)) &&
          !others.some((box) => x >= box.left && x <= box.right && y >= box.top && y <= box.bottom)
        if (!seen) hidden += text.data[at]
      }
      const brokenWords = [...text.data.matchAll(/\S+/g)]
        .filter((word) => {
          const tops = boxes(word.index, word.index + word[0].length).map((box) => Math.round(box.top))
          return new Set(tops).size > 1
        })
        .map((word) => word[0])
      return { tab, text: text.data, hidden, brokenWords }
    })
  }, LABELLED)

for (const [language, locale, labels] of [
  ["English", "en-US", ["Home", "Bill Pay", "Loyalty", "More"]],
  ["Spanish", "es-ES", ["Página principal", "Pago de Facturas", "Fidelización", "Más"]],
] as const) {
  test.describe(`in ${language}`, () => {
    test.use({ locale })

    test("every tab label of the bar reads in full on a phone-wide screen", async ({ page }) => {
      await signIn(page)
      await expect(page.getByTestId("tab-bar")).toBeVisible()
      expect(await drawnLabels(page)).toEqual(
        LABELLED.map((tab, at) => ({ tab, text: labels[at], hidden: "", brokenWords: [] })),
      )
    })
  })
}
