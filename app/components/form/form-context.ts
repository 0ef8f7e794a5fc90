import { createContext } from "react"

import type { FieldHandle } from "./use-field-state"

export interface FormContextValue {
  register(field?: FieldHandle | null): void
  unRegister(field?: FieldHandle | null): void
}

/** How a field reaches the form around it; outside any form both calls do nothing. */
export const FormContext = createContext<FormContextValue>({
  register: () => undefined,
  unRegister: () => undefined,
})
