import { render, screen } from "@testing-library/react-native"
import React from "react"
import { StyleSheet } from "react-native"

import { Avatar, GroupAvatar } from "./avatar"

jest.mock("../../i18n", () => require("../../../test/test-texts").fakeI18nModule)

describe("Avatar", () => {
  it.each<[string, React.ComponentProps<typeof Avatar>, { picture?: unknown; icon: boolean }]>([
    ["an empty source shows the icon", { source: "" }, { icon: true }],
    [
      "an address shows its picture",
      { source: "https://pics/a.png" },
      { picture: { uri: "https://pics/a.png" }, icon: false },
    ],
    [
      "an app picture is passed on unchanged",
      { source: 12, isSourceString: true },
      { picture: 12, icon: false },
    ],
  ])("%s", (_name, props, expected) => {
    render(<Avatar {...props} />)
    expect(screen.queryByTestId("avatar-icon") !== null).toBe(expected.icon)
    if (expected.picture !== undefined) {
      expect(screen.getByTestId("avatar-picture").props.source).toEqual(expected.picture)
    }
  })

  it("lays the badge over the picture only when asked", () => {
    const view = render(<Avatar />)
    expect(screen.queryByTestId("avatar-label")).toBeNull()
    view.rerender(<Avatar showLabel />)
    expect(StyleSheet.flatten(screen.getByTestId("avatar-label").props.style)).toMatchObject({
      position: "absolute",
      right: -2,
      bottom: -2,
    })
  })
})

describe("GroupAvatar", () => {
  it("shows every entry, each moved half a circle over the one before", () => {
    const avatars = [{ avatar: "a" }, { avatar: "" }, { avatar: "c" }, {}, { avatar: "e" }]
    render(<GroupAvatar testID="group" avatars={avatars} />)
    const shifts = screen
      .getAllByTestId("group-avatar-entry")
      .map((entry) => StyleSheet.flatten(entry.props.style).transform?.[0])
    expect(shifts).toEqual([0, -30, -60, -90, -120].map((translateX) => ({ translateX })))
    expect(StyleSheet.flatten(screen.getByTestId("group").props.style).paddingLeft).toBe(75)
    expect(screen.getAllByTestId("avatar-icon")).toHaveLength(2)
  })
})
