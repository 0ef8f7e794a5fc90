import { render, screen, waitFor } from "@testing-library/react-native"
import React from "react"

import { ThemeProvider } from "../theme-provider/theme-provider"
import { PageDots } from "./page-dots"

const merchant = { color: { palette: { primary: "#0F0F0F" } } } as never
const LIT = "rgba(15, 15, 15, 1)"
/** The palette's background grey, #DBE3ED, as the animated colour writes it. */
const GREY = "rgba(219, 227, 237, 1)"

/** Waits until the dots show these colours, once their change has run out. */
const showColours = (expected: string[]) =>
  waitFor(
    () =>
      expect([0, 1, 2].map((page) => screen.getByTestId(`dots-${page}`).props.style.backgroundColor)).toEqual(
        expected,
      ),
    { timeout: 10_000 },
  )

describe("PageDots", () => {
  it("lights the dot of the page shown in the theme's primary and moves the light with the page", async () => {
    const dots = (index: number) => (
      <ThemeProvider theme={merchant}>
        <PageDots count={3} index={index} testID="dots" />
      </ThemeProvider>
    )
    const view = render(dots(0))
    await showColours([LIT, GREY, GREY])
    view.rerender(dots(2))
    await showColours([GREY, GREY, LIT])
  })
})
