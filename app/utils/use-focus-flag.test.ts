import { act, renderHook } from "@testing-library/react-native"

import { useFocusFlag } from "./use-focus-flag"

describe("useFocusFlag", () => {
  it("follows focus and blur and still hands each event to the caller", () => {
    const onFocus = jest.fn()
    const onBlur = jest.fn()
    const { result } = renderHook(() => useFocusFlag<string>(onFocus, onBlur))
    expect(result.current.focused).toBe(false)
    act(() => result.current.onFocus("focus event"))
    expect(result.current.focused).toBe(true)
    expect(onFocus).toHaveBeenCalledWith("focus event")
    act(() => result.current.onBlur("blur event"))
    expect(result.current.focused).toBe(false)
    expect(onBlur).toHaveBeenCalledWith("blur event")
  })

  it("works without handlers of the caller", () => {
    const { result } = renderHook(() => useFocusFlag<string>())
    act(() => result.current.onFocus("event"))
    expect(result.current.focused).toBe(true)
  })
})
