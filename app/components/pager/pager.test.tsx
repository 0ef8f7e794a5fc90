import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React, { useRef, useState } from "react"
import { Pressable, Text } from "react-native"

import { pageAt, Pager, type PagerHandle } from "./pager"

const PAGES = ["one", "two", "three"]
const PAGE = 750 - 32 // the test window is 750 wide

/** A pager with a button that moves on one page, and the index it reports. */
function Host() {
  const pager = useRef<PagerHandle>(null)
  const [index, setIndex] = useState(0)
  return (
    <>
      <Pager
        ref={pager}
        data={PAGES}
        onPageChange={setIndex}
        keyExtractor={(page) => page}
        renderPage={(page) => <Text>{page}</Text>}
        testID="pager"
      />
      <Text testID="shown">{index}</Text>
      <Pressable testID="next" onPress={() => pager.current?.scrollToPage(index + 1)} />
    </>
  )
}

const scrollEvent = (page: number) => ({
  nativeEvent: {
    contentOffset: { x: page * PAGE, y: 0 },
    contentSize: { width: PAGE * PAGES.length, height: 500 },
    layoutMeasurement: { width: 750, height: 500 },
  },
})
const shown = () => Number(screen.getByTestId("shown").props.children)

describe("Pager", () => {
  it("reports the page a scroll to it heads for at once, and not the pages it passes", () => {
    render(<Host />)
    fireEvent.press(screen.getByTestId("next"))
    expect(shown()).toBe(1)
    // the animated scroll reports where it is on its way from the first page
    fireEvent.scroll(screen.getByTestId("pager"), scrollEvent(0))
    fireEvent.scroll(screen.getByTestId("pager"), scrollEvent(0.3))
    expect(shown()).toBe(1)
    fireEvent.scroll(screen.getByTestId("pager"), scrollEvent(1))
    // arrived: from here a swipe counts again
    fireEvent.scroll(screen.getByTestId("pager"), scrollEvent(2))
    expect(shown()).toBe(2)
  })

  it("reports where a finger that stopped the scroll on its way let the list come to rest", () => {
    render(<Host />)
    fireEvent.press(screen.getByTestId("next"))
    const list = screen.getByTestId("pager")
    act(() => {
      fireEvent.scroll(list, scrollEvent(0.2))
      fireEvent(list, "scrollBeginDrag", scrollEvent(0.2))
      fireEvent.scroll(list, scrollEvent(0.1))
      fireEvent(list, "momentumScrollEnd", scrollEvent(0))
    })
    expect(shown()).toBe(0)
    // the next press goes on from the page at rest
    fireEvent.press(screen.getByTestId("next"))
    expect(shown()).toBe(1)
  })
})

describe("pageAt", () => {
  it.each([
    [0, 100, 3, 0],
    [149, 100, 3, 1],
    [151, 100, 3, 2],
    [900, 100, 3, 2],
    [-40, 100, 3, 0],
    [50, 100, 0, 0],
    [50, 0, 3, 0],
  ])("offset %d, page %d wide, %d pages: page %d", (offset, width, count, page) => {
    expect(pageAt(offset, width, count)).toBe(page)
  })
})
