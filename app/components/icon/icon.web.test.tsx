import { render } from "@testing-library/react-native"
import React from "react"
import { Image, StyleSheet } from "react-native"
import { SvgXml } from "react-native-svg"

import { palette } from "../../theme"
/* eslint-disable import/no-duplicates -- the lint resolves "./icon" to the browser's twin; Jest takes the phone's */
import { Icon as PhoneIcon } from "./icon"
import { Icon } from "./icon.web"
/* eslint-enable import/no-duplicates */

/** What the browser's icon draws: its picture address, decoded, and its box. */
function drawnPicture(element: React.ReactElement) {
  const image = render(element).UNSAFE_getByType(Image)
  const uri: string = image.props.source.uri
  const { width, height } = StyleSheet.flatten(image.props.style)
  const prefix = "data:image/svg+xml;charset=utf-8,"
  expect(uri.startsWith(prefix)).toBe(true)
  return { xml: decodeURIComponent(uri.slice(prefix.length)), width, height }
}

describe("Icon in the browser", () => {
  it.each([
    // a glyph in the caller's colour, fixed artwork, a given size and a size given as text
    [{ icon: "chevronRight", color: palette.green }, 24, 24],
    [{ icon: "flag" }, 28, 20],
    [{ icon: "onboardingImage1", width: 120, height: 90 }, 120, 90],
    [{ icon: "back", width: "32", height: "" }, 32, 24],
  ] as const)("draws %j as the phone's vector document, in a %d x %d box", (props, width, height) => {
    const phone = render(<PhoneIcon {...props} />).UNSAFE_getByType(SvgXml).props.xml
    expect(drawnPicture(<Icon {...props} />)).toEqual({ xml: phone, width, height })
  })

  it("keeps a document's markup characters inside the picture address", () => {
    const { uri } = render(<Icon icon="clear" color="#445566" />).UNSAFE_getByType(Image).props.source
    expect(uri).not.toMatch(/[<>"#\s]/)
  })

  it("draws nothing for a name the registry does not hold", () => {
    expect(render(<Icon icon={"noSuchIcon" as never} />).toJSON()).toBeNull()
  })
})
