import { act, render, screen } from "@testing-library/react-native"
import React from "react"

import { ThemeProvider } from "../theme-provider/theme-provider"
import { PageDots } from "./page-dots"

const merchant = { color: { palette: { primary: "#0F0F0F" } } } as never
const LIT = "rgba(15, 15, 15, 1)"
/** The palette's background grey, #DBE3ED, as the animated colour writes it. */
const GREY = "rgba(219, 227, 237, 1)"

/** The colour each dot shows once its change has run out. */
async function colours() {
  await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 200))))
  return [0, 1, 2]
    .map((page) => screen.getByTestId(`dots-${page}`))
    .map((dot) => dot.props.style.backgroundColor)
}

describe("PageDots", () => {
  it("lights the dot of the page shown in the theme's primary and moves the light with the page", async () => {
    const dots = (index: number) => (
      <ThemeProvider theme={merchant}>
        <PageDots count={3} index={index} testID="dots" />
      </ThemeProvider>
    )
    const view = render(dots(0))
    expect(await colours()).toEqual([LIT, GREY, GREY])
    view.rerender(dots(2))
    expect(await colours()).toEqual([GREY, GREY, LIT])
  })
})
