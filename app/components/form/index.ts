export { Form, FormContext } from "./form"
export type { FormContextValue, FormHandle, FormProps } from "./form"
export { useFieldState, fieldReducer, runRules, genericRuleMessage } from "./use-field-state"
export type { FieldAction, FieldHandle, FieldState, RuleResult, ValidationRule } from "./use-field-state"
