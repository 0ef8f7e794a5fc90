import React, { forwardRef, useCallback, useImperativeHandle, useMemo, useRef } from "react"
import { View, type ViewProps } from "react-native"

import { FormContext } from "./form-context"
import type { FieldHandle } from "./use-field-state"

export { FormContext } from "./form-context"
export type { FormContextValue } from "./form-context"

/** What the owner of a `Form` holds. */
export interface FormHandle {
  /** Result of the last `validate()`; true before the first. */
  readonly isValid: boolean
  /** Validates every field inside the form; true when none is in error. */
  validate(): boolean
  reset(): void
  resetValidation(): void
}

export interface FormProps extends ViewProps {
  children?: React.ReactNode
}

/**
 * An invisible container that collects the fields inside it, so a screen can validate them all
 * at once when the user presses its submit button.
 */
export const Form = forwardRef<FormHandle, FormProps>(function Form({ children, ...rest }, ref) {
  // Fields by id, in the order they registered; storing an entry does not redraw the form.
  const fields = useRef(new Map<string, FieldHandle>())
  const valid = useRef(true)

  const register = useCallback((field?: FieldHandle | null) => {
    if (field) fields.current.set(field.id, field)
  }, [])
  const unRegister = useCallback((field?: FieldHandle | null) => {
    if (field) fields.current.delete(field.id)
  }, [])
  const context = useMemo(() => ({ register, unRegister }), [register, unRegister])

  useImperativeHandle(
    ref,
    () => ({
      get isValid() {
        return valid.current
      },
      validate() {
        let ok = true
        // Every field is validated, so each one in error shows its message.
        for (const field of fields.current.values()) {
          if (field.validate().error) ok = false
        }
        valid.current = ok
        return ok
      },
      reset() {
        for (const field of fields.current.values()) field.reset()
      },
      resetValidation() {
        for (const field of fields.current.values()) field.resetValidation()
      },
    }),
    [],
  )

  return (
    <FormContext.Provider value={context}>
      <View {...rest}>{children}</View>
    </FormContext.Provider>
  )
})
