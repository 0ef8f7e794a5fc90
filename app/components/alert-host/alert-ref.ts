import type { AlertHandle } from "./alert-types"

/**
 * The global alert for code that is not a component (the request layer, shared
 * functions). Empty until the host has drawn once; replaced at every draw. Read
 * `alertRef.current` each time: its state fields are a copy of the last draw,
 * while `show`, `close` and `lock` always act on the live host.
 */
export const alertRef: { current: AlertHandle | null } = { current: null }
