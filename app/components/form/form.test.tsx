import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React, { createRef, useState } from "react"

import { palette } from "../../theme"
import { TextField } from "../text-field/text-field"
import { Form, type FormHandle } from "./form"
import { fieldReducer, runRules, type FieldState, type ValidationRule } from "./use-field-state"

const required: ValidationRule = (text: string) => text.length > 0 || "This field is required"
const minThree: ValidationRule = (text: string) => text.length >= 3 || "Can't be less than 3 letters"

function Field(props: {
  testID: string
  rules?: ValidationRule[]
  validateOnBlur?: boolean
  initial?: string
}) {
  const [value, setValue] = useState(props.initial ?? "")
  return (
    <TextField
      testID={props.testID}
      value={value}
      onChangeText={setValue}
      rules={props.rules}
      validateOnBlur={props.validateOnBlur}
    />
  )
}

const errorTexts = () => screen.queryAllByTestId("text-field-error").map((node) => node.props.children[0])

describe("rules", () => {
  it.each<[string, ValidationRule[], string, { error: boolean; errorMessage: string } | undefined]>([
    [
      "first failing rule wins",
      [required, minThree],
      "",
      { error: true, errorMessage: "This field is required" },
    ],
    [
      "second rule on a short text",
      [required, minThree],
      "ab",
      { error: true, errorMessage: "Can't be less than 3 letters" },
    ],
    ["all pass", [required, minThree], "abc", { error: false, errorMessage: "" }],
    [
      "false fails with the generic message",
      [() => false],
      "abc",
      { error: true, errorMessage: "Invalid value" },
    ],
    ["a constant text fails", ["Always wrong"], "abc", { error: true, errorMessage: "Always wrong" }],
    ["other results are skipped", [() => undefined, () => 3 as never], "abc", undefined],
  ])("%s", (_name, rules, text, expected) => {
    expect(runRules(rules, text)).toEqual(expected)
  })

  it("does not run a rule behind a failing one", () => {
    const later = jest.fn(() => true)
    runRules([() => "no", later], "x")
    expect(later).not.toHaveBeenCalled()
  })

  it("rejects an unknown action with its name", () => {
    const state: FieldState = {
      id: "a",
      value: "",
      rules: [],
      error: false,
      errorMessage: "",
      hasFocused: false,
    }
    expect(() => fieldReducer(state, { type: "setNothing" } as never)).toThrow("setNothing")
  })
})

describe("Form", () => {
  it("is valid without fields", () => {
    const form = createRef<FormHandle>()
    render(<Form ref={form} />)
    expect(form.current?.validate()).toBe(true)
    expect(form.current?.isValid).toBe(true)
  })

  it("validates every field on submit and shows each message", () => {
    const form = createRef<FormHandle>()
    render(
      <Form ref={form}>
        <Field testID="first" rules={[required]} />
        <Field testID="second" rules={[required, minThree]} />
        <Field testID="third" rules={[required]} initial="ok" />
      </Form>,
    )
    expect(errorTexts()).toEqual([])
    let result: boolean | undefined
    act(() => {
      result = form.current?.validate()
    })
    expect(result).toBe(false)
    expect(form.current?.isValid).toBe(false)
    expect(errorTexts()).toEqual(["This field is required", "This field is required"])

    fireEvent.changeText(screen.getByTestId("first"), "abc")
    fireEvent.changeText(screen.getByTestId("second"), "abcd")
    act(() => {
      result = form.current?.validate()
    })
    expect(result).toBe(true)
    expect(errorTexts()).toEqual([])
  })

  it("counts a field without rules by its state, and forgets a field that left the screen", () => {
    const form = createRef<FormHandle>()
    const { rerender } = render(
      <Form ref={form}>
        <Field testID="kept" />
        <Field testID="gone" rules={[required]} />
      </Form>,
    )
    act(() => {
      expect(form.current?.validate()).toBe(false)
    })
    rerender(
      <Form ref={form}>
        <Field testID="kept" />
      </Form>,
    )
    expect(form.current?.validate()).toBe(true)
  })

  it("validates a field with the text it holds now, not the text it was registered with", () => {
    const form = createRef<FormHandle>()
    render(
      <Form ref={form}>
        <Field testID="name" rules={[minThree]} />
      </Form>,
    )
    fireEvent.changeText(screen.getByTestId("name"), "ab")
    fireEvent.changeText(screen.getByTestId("name"), "abcdef")
    act(() => {
      expect(form.current?.validate()).toBe(true)
    })
  })

  it("a rule answering false fails the form", () => {
    const form = createRef<FormHandle>()
    render(
      <Form ref={form}>
        <Field testID="name" rules={[() => false]} initial="abc" />
      </Form>,
    )
    act(() => {
      expect(form.current?.validate()).toBe(false)
    })
    expect(errorTexts()).toEqual(["Invalid value"])
  })
})

describe("validation timing", () => {
  it("without validateOnBlur runs the rules on every keystroke and again on blur", () => {
    const rule = jest.fn(minThree as (text: string) => string | boolean)
    render(<Field testID="name" rules={[rule]} />)
    const input = screen.getByTestId("name")
    fireEvent.changeText(input, "a")
    expect(errorTexts()).toEqual(["Can't be less than 3 letters"])
    fireEvent.changeText(input, "abc")
    expect(errorTexts()).toEqual([])
    const calls = rule.mock.calls.length
    fireEvent(input, "focus")
    fireEvent(input, "blur")
    expect(rule.mock.calls.length).toBe(calls + 1)
  })

  it("with validateOnBlur clears the message on the first keystroke and checks again on blur", () => {
    render(<Field testID="name" rules={[required, minThree]} validateOnBlur />)
    const input = screen.getByTestId("name")
    fireEvent(input, "focus")
    fireEvent.changeText(input, "a")
    expect(errorTexts()).toEqual([])
    fireEvent(input, "blur")
    expect(errorTexts()).toEqual(["Can't be less than 3 letters"])
    fireEvent.changeText(input, "ab")
    expect(errorTexts()).toEqual([])
    fireEvent(input, "blur")
    expect(errorTexts()).toEqual(["Can't be less than 3 letters"])
  })

  it("does not validate on blur before the field had focus", () => {
    render(<Field testID="name" rules={[required]} validateOnBlur />)
    fireEvent(screen.getByTestId("name"), "blur")
    expect(errorTexts()).toEqual([])
  })

  it("a value replaced from outside is validated as if typed", () => {
    function Outside() {
      const [value, setValue] = useState("abcd")
      return (
        <>
          <TextField testID="name" value={value} onChangeText={setValue} rules={[required]} />
          <TextField testID="clear" value="" onFocus={() => setValue("")} />
        </>
      )
    }
    render(<Outside />)
    fireEvent(screen.getByTestId("clear"), "focus")
    expect(errorTexts()).toEqual(["This field is required"])
  })

  it("reset removes the error and leaves the caller's text to the caller", () => {
    const form = createRef<FormHandle>()
    render(
      <Form ref={form}>
        <Field testID="name" rules={[required]} />
      </Form>,
    )
    act(() => {
      form.current?.validate()
    })
    expect(errorTexts()).toHaveLength(1)
    act(() => form.current?.reset())
    expect(errorTexts()).toEqual([])
  })
})

describe("TextField look", () => {
  it.each([
    [2, "2 attempt left", palette.orange],
    [1, "1 attempt left", palette.red],
  ])("shows the attempts row for %d attempts", (attempts, text, colour) => {
    render(<TextField testID="answer" value="x" error="Wrong" attempts={attempts} />)
    const value = screen.getByTestId("text-field-attempts-value")
    expect(screen.getByText("Wrong answer")).toBeTruthy()
    expect(value.props.children[0]).toBe(text)
    expect(value.props.style).toEqual(expect.objectContaining({ color: colour }))
  })

  it("shows the plain error with no attempts left", () => {
    render(<TextField testID="answer" value="x" error="Wrong" attempts={0} />)
    expect(screen.queryByTestId("text-field-attempts")).toBeNull()
    expect(errorTexts()).toEqual(["Wrong"])
  })

  it("imposes no error for an empty error text, and shows the hint", () => {
    render(<TextField testID="answer" value="x" error="" hint="Your first school" />)
    expect(errorTexts()).toEqual([])
    expect(screen.getByText("Your first school")).toBeTruthy()
  })

  it("drops an imposed error once the caller withdraws it", () => {
    const { rerender } = render(<TextField testID="answer" value="x" error="Wrong" />)
    expect(errorTexts()).toEqual(["Wrong"])
    rerender(<TextField testID="answer" value="x" error="" hint="Your first school" />)
    expect(errorTexts()).toEqual([])
    expect(screen.queryByText("Wrong")).toBeNull()
    expect(screen.getByText("Your first school")).toBeTruthy()
  })

  it("turns the text red on a failing rule over the caller's colour, and back", () => {
    function Coloured() {
      const [value, setValue] = useState("abc")
      return (
        <TextField
          testID="name"
          value={value}
          onChangeText={setValue}
          rules={[minThree]}
          inputStyle={{ color: "#123456" }}
        />
      )
    }
    render(<Coloured />)
    const colour = () => {
      const style = screen.getByTestId("name").props.style
      return (Array.isArray(style) ? Object.assign({}, ...style.flat(Infinity)) : style).color
    }
    fireEvent.changeText(screen.getByTestId("name"), "a")
    expect(colour()).toBe(palette.red)
    fireEvent.changeText(screen.getByTestId("name"), "abcd")
    expect(colour()).toBe("#123456")
  })

  it("a disabled field cannot be edited", () => {
    render(<TextField testID="name" value="x" isDisabled />)
    expect(screen.getByTestId("name").props.editable).toBe(false)
  })
})
