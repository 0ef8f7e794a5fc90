import { accessibilityStateProps } from "./accessibility-state"

describe("accessibilityStateProps", () => {
  it.each([
    ["tab", { "aria-selected": true, "aria-checked": undefined, "aria-pressed": undefined }],
    ["radio", { "aria-selected": undefined, "aria-checked": true, "aria-pressed": undefined }],
    ["checkbox", { "aria-selected": undefined, "aria-checked": true, "aria-pressed": undefined }],
    ["button", { "aria-selected": undefined, "aria-checked": undefined, "aria-pressed": true }],
  ] as const)("tells a chosen %s to the web in the attribute ARIA allows it", (role, web) => {
    const props = accessibilityStateProps({ selected: true }, role)
    expect(props).toMatchObject({ accessibilityState: { selected: true }, ...web })
  })

  it("keeps a checked state as it is, whatever the role", () => {
    expect(accessibilityStateProps({ checked: false, selected: true }, "radio")["aria-checked"]).toBe(false)
  })
})
