import { fireEvent, render, screen } from "@testing-library/react-native"
import React, { type ComponentType } from "react"
import { Text } from "react-native"

import { expectConsole } from "../../../test/console-guard"
import { lazyPart } from "./lazy-part"

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>
}

describe("a part fetched on first show", () => {
  it("shows a spinner while it comes, then the part with its props", async () => {
    const Part = lazyPart(() => Promise.resolve(Greeting as ComponentType<{ name: string }>), "Greeting")
    render(<Part name="Ana" />)
    expect(screen.queryByText("Hello Ana")).toBeNull()
    expect(await screen.findByText("Hello Ana")).toBeTruthy()
  })

  it("says so when the fetch fails, and fetches again when asked, without taking the app down", async () => {
    const load = jest
      .fn<Promise<ComponentType<{ name: string }>>, []>()
      .mockRejectedValueOnce(new Error("Loading chunk failed"))
      .mockResolvedValue(Greeting)
    const Part = lazyPart(load, "Greeting")
    const warned = expectConsole("warn", /^A part of the app could not be fetched/)
    // React reports the error its boundary caught as well
    expectConsole(
      "error",
      /Loading chunk failed[\s\S]*The above error occurred in one of your React components/,
    )
    render(
      <>
        <Text>Still here</Text>
        <Part name="Marco" />
      </>,
    )
    expect(await screen.findByTestId("lazy-part-failed")).toBeTruthy()
    expect(screen.getByText("Something went wrong. Please try again.")).toBeTruthy()
    expect(screen.getByText("Still here")).toBeTruthy()
    expect(warned.messages).toEqual([
      "A part of the app could not be fetched { error: 'Loading chunk failed' }",
    ])

    fireEvent.press(screen.getByTestId("lazy-part-retry"))
    expect(await screen.findByText("Hello Marco")).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(2)
    expect(screen.queryByTestId("lazy-part-failed")).toBeNull()
  })
})
