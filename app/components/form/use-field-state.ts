import {
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from "react"
import type { Ref } from "react"
import type { TextInput } from "react-native"

import { translate } from "../../i18n"
import { FormContext } from "./form-context"

/**
 * What a rule gives back: a text fails the field with that text as its message, `true` passes,
 * `false` fails with the generic message, anything else (nothing, a number) skips the rule.
 */
export type RuleResult = string | boolean | number | null | undefined
/** A function of the field's text, or a constant result. */
export type ValidationRule = ((text: string) => RuleResult) | RuleResult

/** The message shown when a rule fails by answering `false`. */
export const genericRuleMessage = (): string => translate("rules.invalid", { defaultValue: "Invalid value" })

export interface FieldState {
  id: string
  value: string
  rules: readonly ValidationRule[]
  error: boolean
  errorMessage: string
  hasFocused: boolean
  validation?: unknown
  reset?: unknown
  resetValidation?: unknown
}

export type FieldAction =
  | { type: "setValue"; payload: string }
  | { type: "setError"; payload: boolean }
  | { type: "setErrorMessage"; payload: string }
  | { type: "setRules"; payload: readonly ValidationRule[] }
  | { type: "setHasFocused"; payload: boolean }
  | { type: "resetValidation" }
  | { type: "setValidationFn"; payload: unknown }
  | { type: "setResetFn"; payload: unknown }
  | { type: "setResetValidationFn"; payload: unknown }

/** The only ways a field's state changes; an unknown action is a programming error. */
export function fieldReducer(state: FieldState, action: FieldAction): FieldState {
  switch (action.type) {
    case "setValue":
      return { ...state, value: action.payload }
    case "setError":
      return { ...state, error: action.payload }
    case "setErrorMessage":
      return { ...state, errorMessage: action.payload }
    case "setRules":
      return { ...state, rules: action.payload }
    case "setHasFocused":
      return { ...state, hasFocused: action.payload }
    case "resetValidation":
      return { ...state, error: false, errorMessage: "" }
    case "setValidationFn":
      return { ...state, validation: action.payload }
    case "setResetFn":
      return { ...state, reset: action.payload }
    case "setResetValidationFn":
      return { ...state, resetValidation: action.payload }
    default:
      throw new Error(String((action as { type?: unknown }).type))
  }
}

/** Runs `rules` in order on `text`: the first failure wins, later rules are not run. */
export function runRules(
  rules: readonly ValidationRule[],
  text: string,
): { error: boolean; errorMessage: string } | undefined {
  let outcome: { error: boolean; errorMessage: string } | undefined
  for (const rule of rules) {
    const result = typeof rule === "function" ? rule(text) : rule
    if (typeof result === "string") return { error: true, errorMessage: result }
    if (result === false) return { error: true, errorMessage: genericRuleMessage() }
    if (result === true) outcome = { error: false, errorMessage: "" }
  }
  return outcome
}

/** A field's operations beside its state. */
export interface FieldOperations {
  validate(text?: string): FieldState
  reset(): void
  resetValidation(): void
  onBlurEvent(): void
  onFocusEvent(): void
  onChangeTextEvent(text: string): void
}

/** The inner text input's own operations, once it exists. */
export type InputOperations = Partial<Pick<TextInput, "focus" | "blur" | "clear" | "isFocused">>

export type FieldHandle = FieldState & FieldOperations & InputOperations

const randomId = (): string => Math.random().toString(36).slice(2, 11)

/**
 * The state of one input field: its text, rules and shown error. The returned `InputRef` goes on
 * the inner text input; `ref` receives the latest `FieldHandle`.
 */
export function useFieldState(
  value: string | undefined,
  rules: readonly ValidationRule[] | undefined,
  ref: Ref<FieldHandle | null> | undefined,
  error?: boolean,
  errorMessage?: string | null,
  validateOnBlur = false,
) {
  const InputRef = useRef<TextInput>(null)
  const [id] = useState(randomId)
  const [state, dispatch] = useReducer(fieldReducer, undefined, () => ({
    id,
    value: value ?? "",
    rules: rules ?? [],
    error: false,
    errorMessage: "",
    hasFocused: false,
  }))
  // The operations read the latest state and rules, so a handle never works on stale values.
  const stateRef = useRef(state)
  const rulesRef = useRef(rules ?? [])
  const validateOnBlurRef = useRef(validateOnBlur)
  useLayoutEffect(() => {
    stateRef.current = state
    rulesRef.current = rules ?? []
    validateOnBlurRef.current = validateOnBlur
  })

  const shown = (s: FieldState) => s.error || s.errorMessage !== ""

  const validate = useCallback((text?: string): FieldState => {
    const current = { ...stateRef.current, rules: rulesRef.current }
    if (current.rules.length === 0) return current
    const checked = text ?? current.value
    const outcome = runRules(current.rules, checked)
    if (!outcome) return current
    if (outcome.error) {
      dispatch({ type: "setError", payload: true })
      dispatch({ type: "setErrorMessage", payload: outcome.errorMessage })
    } else if (shown(current)) {
      dispatch({ type: "resetValidation" })
    }
    const next = { ...current, ...outcome }
    stateRef.current = { ...stateRef.current, ...outcome }
    return next
  }, [])

  const resetValidation = useCallback(() => {
    dispatch({ type: "resetValidation" })
    stateRef.current = { ...stateRef.current, error: false, errorMessage: "" }
  }, [])

  const onChangeTextEvent = useCallback(
    (text: string) => {
      dispatch({ type: "setValue", payload: text })
      stateRef.current = { ...stateRef.current, value: text }
      if (!validateOnBlurRef.current) validate(text)
      else if (shown(stateRef.current)) resetValidation()
    },
    [validate, resetValidation],
  )

  const onFocusEvent = useCallback(() => {
    if (!stateRef.current.hasFocused) {
      dispatch({ type: "setHasFocused", payload: true })
      stateRef.current = { ...stateRef.current, hasFocused: true }
    }
  }, [])

  const onBlurEvent = useCallback(() => {
    if (stateRef.current.hasFocused) validate()
  }, [validate])

  const reset = useCallback(() => {
    resetValidation()
    InputRef.current?.clear?.()
  }, [resetValidation])

  const currentRules = rules ?? state.rules
  const field = useMemo<FieldHandle>(() => {
    return {
      ...state,
      rules: currentRules,
      focus: () => InputRef.current?.focus(),
      blur: () => InputRef.current?.blur(),
      clear: () => InputRef.current?.clear(),
      isFocused: () => InputRef.current?.isFocused() ?? false,
      validate,
      reset,
      resetValidation,
      onBlurEvent,
      onFocusEvent,
      onChangeTextEvent,
    }
  }, [state, currentRules, validate, reset, resetValidation, onBlurEvent, onFocusEvent, onChangeTextEvent])

  useImperativeHandle(ref, () => field, [field])

  // The enclosing form always holds the latest handle, and forgets the field when it goes.
  const form = useContext(FormContext)
  useEffect(() => {
    form.register(field)
  }, [form, field])
  const latest = useRef(field)
  useEffect(() => {
    latest.current = field
  }, [field])
  useEffect(() => () => form.unRegister(latest.current), [form])

  // Follow the caller: a value set from outside is taken as if typed; an imposed message is shown,
  // and goes again when the caller withdraws it (unless a rule has put its own message there since).
  const imposed = useRef<string | undefined>(undefined)
  useEffect(() => {
    if (value !== undefined && value !== stateRef.current.value) onChangeTextEvent(value)
    if (typeof errorMessage === "string" && errorMessage !== "") {
      if (errorMessage !== stateRef.current.errorMessage) {
        dispatch({ type: "setErrorMessage", payload: errorMessage })
        stateRef.current = { ...stateRef.current, errorMessage }
      }
      imposed.current = errorMessage
    } else if (imposed.current !== undefined) {
      if (!stateRef.current.error && stateRef.current.errorMessage === imposed.current) {
        dispatch({ type: "setErrorMessage", payload: "" })
        stateRef.current = { ...stateRef.current, errorMessage: "" }
      }
      imposed.current = undefined
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, error, errorMessage])

  return { field, InputRef }
}
