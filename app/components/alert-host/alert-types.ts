import type { ComponentType } from "react"

/**
 * The argument of `show`. The host reads only `type`; everything else belongs
 * to the dialog that draws the kind and passes through untouched.
 */
export interface AlertParams {
  /** Alert kind, a key of the kinds table; "default" when missing or empty. */
  type?: string
  icon?: string | null
  iconSize?: number
  iconColor?: string | null
  statusIcon?: string | null
  statusIconSize?: number
  iconContainerSize?: number
  iconContainerRadius?: number
  iconContainerPadding?: number
  iconContainerBackgroundColor?: string | null
  iconContainerBackgroundImage?: string | null
  title?: string | null
  text?: string | null
  /** Whether the dialog may close itself (a button, a touch outside); default true. */
  closeAvailable?: boolean
  buttons?: AlertButton[]
  /** The error shown by the "error" kind. */
  error?: unknown
  limitPerTransaction?: string
  limitPerWeek?: string
  limitPerMonth?: string
  [member: string]: unknown
}

export interface AlertButton {
  text: string
  type?: string
  action?: () => unknown
}

/** The host's state; the initial state, and the state after `close`, is {type "default", isOpen false}. */
export interface AlertState {
  type: string
  isOpen: boolean
  isProdEnv?: boolean
  params?: AlertParams
}

export interface AlertOperations {
  show(params?: AlertParams): void
  close(): void
  lock(flag: boolean): void
}

/** What the context and `alertRef` publish: the state fields and the three operations. */
export type AlertHandle = AlertState & AlertOperations

/** Properties the host gives the dialog that draws an open alert. */
export interface AlertDialogProps extends AlertState {
  close(): void
}

/** The kinds table: alert kind → dialog component. */
export type AlertKinds = Record<string, ComponentType<AlertDialogProps>>
