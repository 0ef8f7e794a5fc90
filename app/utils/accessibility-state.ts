import type { AccessibilityRole, AccessibilityState } from "react-native"

/**
 * A control's state for every platform: the native screen readers read `accessibilityState`, the
 * web build only the ARIA attributes (react-native-web drops `accessibilityState`). ARIA allows a
 * "selected" state on tabs alone: a chosen radio or check box is checked, a chosen button pressed.
 */
export function accessibilityStateProps(state: AccessibilityState, role?: AccessibilityRole) {
  const choice = role === "radio" || role === "checkbox"
  return {
    accessibilityState: state,
    "aria-checked": state.checked ?? (choice ? state.selected : undefined),
    "aria-selected": role === "tab" ? state.selected : undefined,
    "aria-pressed": role === "button" ? state.selected : undefined,
    "aria-disabled": state.disabled,
    "aria-busy": state.busy,
    "aria-expanded": state.expanded,
  }
}
