import { render, screen } from "@testing-library/react-native"
import React from "react"

import { headerTitleFit, HeaderStepCounter, KycAdvancedStepper } from "./header-parts"

describe("step counters", () => {
  it("writes the verification step right before /3 and the capture step with spaces round the slash", () => {
    render(
      <>
        <HeaderStepCounter step={2} />
        <KycAdvancedStepper step={4} total={6} />
      </>,
    )
    const [verification, capture] = screen.getAllByTestId("header-step")
    expect(verification).toHaveTextContent("2/3", { exact: true })
    expect(capture).toHaveTextContent("4 / 6", { exact: true })
  })
})

describe("header titles", () => {
  it.each([
    ["Online business list", null],
    ["Todas las funciones", null],
    // 25 characters: cut at the standard size on a phone 390 points wide
    ["Physical stores locations", 18],
  ])("%s is drawn at the size that fits", (title, size) => {
    expect(headerTitleFit(title)?.fontSize ?? null).toBe(size)
  })
})
