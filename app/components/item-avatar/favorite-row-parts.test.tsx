import { fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"

import { DeleteModal } from "../delete-modal/delete-modal"
import { ItemAvatar } from "./item-avatar"

describe("the row avatar", () => {
  it("draws the user icon on a disc without an icon, and a 38-point picture without a size", () => {
    const { toJSON, rerender } = render(<ItemAvatar />)
    expect(JSON.stringify(toJSON())).not.toContain("item-avatar-badge")
    rerender(<ItemAvatar image icon={{ uri: "https://img.example/a.png" }} testID="avatar" />)
    const picture = screen.getByTestId("avatar").children[0] as unknown as { props: { style: unknown } }
    expect(JSON.stringify(picture.props.style)).toContain('"width":38')
    expect(JSON.stringify(picture.props.style)).toContain('"height":38')
  })

  it.each([false, true])("shows a badge only with a status icon (picture %s)", (image) => {
    const icon = image ? { uri: "https://img.example/a.png" } : "userWhite"
    const { rerender } = render(<ItemAvatar image={image} icon={icon as never} />)
    expect(screen.queryByTestId("item-avatar-badge")).toBeNull()
    rerender(<ItemAvatar image={image} icon={icon as never} statusIcon="statusDeclined" />)
    expect(screen.getByTestId("item-avatar-badge")).toBeTruthy()
  })
})

describe("the delete confirmation", () => {
  it("Yes only runs the deletion; No and a touch outside close without it", () => {
    const onDelete = jest.fn()
    const setModalOpen = jest.fn()
    render(
      <DeleteModal
        modalOpen={{ title: "Rent" }}
        modalInfo={{ title: "Rent" }}
        onDelete={onDelete}
        setModalOpen={setModalOpen}
      />,
    )
    expect(screen.getByText('You are permanently deleting "Rent" from your Favorites')).toBeTruthy()
    fireEvent.press(screen.getByTestId("delete-modal-yes"))
    expect(onDelete).toHaveBeenCalledTimes(1)
    expect(setModalOpen).not.toHaveBeenCalled()
    fireEvent.press(screen.getByTestId("delete-modal-no"))
    fireEvent.press(screen.getByTestId("delete-modal-outside"))
    expect(setModalOpen.mock.calls).toEqual([[false], [false]])
    expect(onDelete).toHaveBeenCalledTimes(1)
  })
})
