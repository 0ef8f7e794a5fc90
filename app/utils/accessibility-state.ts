import type { AccessibilityState } from "react-native"

/**
 * A control's state for every platform: the native screen readers read `accessibilityState`, the
 * web build only the ARIA attributes (react-native-web drops `accessibilityState`).
 */
export function accessibilityStateProps(state: AccessibilityState) {
  return {
    accessibilityState: state,
    "aria-checked": state.checked,
    "aria-selected": state.selected,
    "aria-disabled": state.disabled,
    "aria-busy": state.busy,
    "aria-expanded": state.expanded,
  }
}
