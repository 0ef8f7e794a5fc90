import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { useState } from "react"
import { Pressable, Text } from "react-native"

import { AlertProvider, useAlert } from "./alert-host"
import { alertRef } from "./alert-ref"
import type { AlertDialogProps, AlertKinds } from "./alert-types"

/** A dialog that shows what the host handed it. */
function Probe({ type, isOpen, isProdEnv, params, close }: AlertDialogProps) {
  return (
    <Pressable testID="probe" onPress={close}>
      <Text>{JSON.stringify({ type, isOpen, isProdEnv, title: params?.title ?? null })}</Text>
    </Pressable>
  )
}

const kinds: AlertKinds = { default: Probe, error: Probe }

const shown = () => {
  const probe = screen.queryByTestId("probe")
  return probe ? JSON.parse(screen.getByTestId("probe").findByType(Text).props.children) : null
}

/** A screen that uses the host through `useAlert`. */
function Screen() {
  const alert = useAlert()
  return (
    <>
      <Pressable testID="show-default" onPress={() => alert.show?.({ title: "Hello" })} />
      <Pressable testID="show-error" onPress={() => alert.show?.({ type: "error", title: "Oops" })} />
      <Pressable testID="show-unknown" onPress={() => alert.show?.({ type: "nope", title: "?" })} />
      <Pressable testID="close" onPress={() => alert.close?.()} />
      <Text testID="state">{JSON.stringify({ type: alert.type, isOpen: alert.isOpen })}</Text>
    </>
  )
}

function Host({ isProdEnv = false, config = kinds }: { isProdEnv?: boolean; config?: AlertKinds }) {
  return (
    <AlertProvider config={config} isProdEnv={isProdEnv}>
      <Screen />
    </AlertProvider>
  )
}

beforeEach(() => {
  alertRef.current = null
})

describe("the alert host, from a component", () => {
  it("shows, replaces and closes one alert", () => {
    render(<Host />)
    expect(shown()).toBeNull()
    fireEvent.press(screen.getByTestId("show-default"))
    expect(shown()).toEqual({ type: "default", isOpen: true, isProdEnv: false, title: "Hello" })
    fireEvent.press(screen.getByTestId("show-error"))
    expect(screen.getAllByTestId("probe")).toHaveLength(1)
    expect(shown()).toMatchObject({ type: "error", title: "Oops" })
    fireEvent.press(screen.getByTestId("close"))
    expect(shown()).toBeNull()
    expect(JSON.parse(screen.getByTestId("state").props.children)).toEqual({ type: "default", isOpen: false })
  })

  it("opens a kind missing from the table without drawing it; the next known kind draws", () => {
    render(<Host />)
    fireEvent.press(screen.getByTestId("show-unknown"))
    expect(JSON.parse(screen.getByTestId("state").props.children)).toEqual({ type: "nope", isOpen: true })
    expect(shown()).toBeNull()
    fireEvent.press(screen.getByTestId("show-default"))
    expect(shown()).toMatchObject({ type: "default" })
  })

  it.each(["constructor", "toString", "hasOwnProperty"])(
    "draws nothing for the kind %j, which no table holds as its own",
    (kind) => {
      render(<Host />)
      act(() => alertRef.current!.show({ type: kind }))
      expect(alertRef.current).toMatchObject({ type: kind, isOpen: true })
      expect(shown()).toBeNull()
      act(() => alertRef.current!.show({ title: "next" }))
      expect(shown()).toMatchObject({ type: "default", title: "next" })
    },
  )

  it("lets the dialog close itself", () => {
    render(<Host />)
    fireEvent.press(screen.getByTestId("show-default"))
    fireEvent.press(screen.getByTestId("probe"))
    expect(shown()).toBeNull()
  })

  it("gives a component outside any host the closed state and operations that do nothing", () => {
    function Outside() {
      const alert = useAlert()
      return (
        <Pressable
          testID="outside"
          onPress={() => {
            alert.show({ title: "nobody sees this" })
            alert.close()
            alert.lock(true)
          }}
        >
          <Text testID="outside-state">{JSON.stringify(alert)}</Text>
        </Pressable>
      )
    }
    render(<Outside />)
    expect(JSON.parse(screen.getByTestId("outside-state").props.children)).toEqual({
      type: "default",
      isOpen: false,
    })
    expect(() => fireEvent.press(screen.getByTestId("outside"))).not.toThrow()
  })

  it("hands the dialog the isProdEnv of the time of show", () => {
    function Switching() {
      const [prod, setProd] = useState(false)
      return (
        <AlertProvider config={kinds} isProdEnv={prod}>
          <Screen />
          <Pressable testID="prod" onPress={() => setProd(true)} />
        </AlertProvider>
      )
    }
    render(<Switching />)
    fireEvent.press(screen.getByTestId("show-default"))
    fireEvent.press(screen.getByTestId("prod"))
    expect(shown()).toMatchObject({ isProdEnv: false })
    fireEvent.press(screen.getByTestId("show-default"))
    expect(shown()).toMatchObject({ isProdEnv: true })
  })
})

describe("the alert host, through alertRef", () => {
  it("is empty before the host's first draw, then acts on the live host", () => {
    expect(alertRef.current).toBeNull()
    render(<Host />)
    act(() => alertRef.current!.show())
    expect(shown()).toMatchObject({ type: "default", isOpen: true, title: null })
    expect(alertRef.current).toMatchObject({ type: "default", isOpen: true })
    act(() => alertRef.current!.show({}))
    expect(shown()).toMatchObject({ type: "default" })
    act(() => alertRef.current!.close())
    expect(shown()).toBeNull()
  })

  it("in one turn, the last change wins", () => {
    render(<Host />)
    act(() => {
      alertRef.current!.show({ title: "first" })
      alertRef.current!.close()
    })
    expect(shown()).toBeNull()
    act(() => {
      alertRef.current!.close()
      alertRef.current!.show({ title: "second" })
    })
    expect(shown()).toMatchObject({ title: "second" })
  })

  it("once locked, keeps the alert on screen against show and close, from anywhere", () => {
    render(<Host />)
    act(() => alertRef.current!.show({ title: "Update required" }))
    act(() => alertRef.current!.lock(true))
    act(() => alertRef.current!.show({ title: "other" }))
    fireEvent.press(screen.getByTestId("show-error"))
    expect(shown()).toMatchObject({ title: "Update required" })
    act(() => alertRef.current!.close())
    fireEvent.press(screen.getByTestId("close"))
    fireEvent.press(screen.getByTestId("probe"))
    expect(shown()).toMatchObject({ title: "Update required" })
  })

  it("unlocked again, works as before", () => {
    render(<Host />)
    act(() => alertRef.current!.lock(true))
    act(() => alertRef.current!.show({ title: "ignored" }))
    expect(shown()).toBeNull()
    act(() => alertRef.current!.lock(false))
    act(() => alertRef.current!.show({ title: "shown" }))
    expect(shown()).toMatchObject({ title: "shown" })
  })
})
