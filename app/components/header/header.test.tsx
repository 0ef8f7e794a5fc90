import { fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { StyleSheet, View } from "react-native"
import { SvgXml } from "react-native-svg"

import type { TxKeyPath } from "../../i18n"
import { palette } from "../../theme"
import { Modal } from "../modal/modal"
import { Header } from "./header"

jest.mock("../../i18n", () => require("../../../test/test-texts").fakeI18nModule)

const key = (k: string) => k as TxKeyPath

describe("Header", () => {
  it.each([
    [{ headerText: "Plain", headerTx: key("kit.title") }, "Plain"],
    [{ headerText: "", headerTx: key("kit.title") }, "Title text"],
    [{}, ""],
  ])("titles %p as %p", (props, title) => {
    render(<Header testID="h" {...props} />)
    expect(screen.getByTestId("h")).toHaveTextContent(title, { exact: true })
  })

  it("draws icon buttons that call their handlers, and the title white unless styled", () => {
    const onLeft = jest.fn()
    const onRight = jest.fn()
    render(
      <Header
        testID="h"
        leftIcon="back"
        onLeftPress={onLeft}
        rightIcon="close"
        onRightPress={onRight}
        headerText="T"
      />,
    )
    fireEvent.press(screen.getByTestId("h-left"))
    fireEvent.press(screen.getByTestId("h-right"))
    expect(onLeft).toHaveBeenCalledTimes(1)
    expect(onRight).toHaveBeenCalledTimes(1)
    expect(screen.getByText("T")).toHaveStyle({ color: palette.white, textAlign: "center" })
  })

  it("keeps two 32-wide empty slots without icons", () => {
    const { UNSAFE_queryAllByType } = render(<Header testID="h" headerText="T" />)
    const slots = UNSAFE_queryAllByType(View).filter((v) => StyleSheet.flatten(v.props.style)?.width === 32)
    expect(UNSAFE_queryAllByType(SvgXml)).toHaveLength(0)
    expect(slots).toHaveLength(2)
  })
})

describe("Modal", () => {
  it("draws a black centred title with a close button that calls onClose", () => {
    const onClose = jest.fn()
    render(<Modal testID="m" titleTx={key("kit.title")} onClose={onClose} />)
    expect(screen.getByText("Title text")).toHaveStyle({ color: palette.black, fontSize: 20 })
    fireEvent.press(screen.getByTestId("m-header-right"))
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  it("has no close button when a right-hand text is given, and shows a description", () => {
    render(<Modal testID="m" title="T" rightIconTx={key("kit.title")} description="More words" />)
    expect(screen.queryByTestId("m-header-right")).toBeNull()
    expect(screen.getByText("More words")).toBeTruthy()
  })
})
