/**
 * Every Jest test runs with `console.error` and `console.warn` watched: a message that no test
 * declared fails the test during which it came (its hooks and the unmounting of what it drew
 * included), or the file when it came after the last test. React's act() warnings, a MobX
 * change outside an action and the app's own warnings all go through these two calls, so none
 * can creep into the run unnoticed. The test environment (`guarded-environment.js`) turns what
 * is collected here into failures.
 *
 * A test that means a message declares it with `expectConsole(kind, pattern)`: matching
 * messages are taken (not printed), and the test fails if none came.
 */
import { format } from "node:util"

export type ConsoleKind = "error" | "warn"

export interface ExpectedMessage {
  kind: ConsoleKind
  pattern: RegExp
  /** The texts taken so far, in order. */
  readonly messages: string[]
}

/** What the environment reads when a test is done: shared through the test's global. */
export interface GuardState {
  expected: ExpectedMessage[]
  unexpected: { kind: ConsoleKind; text: string }[]
}

const KEY = Symbol.for("lumzo.console-guard")
type WithGuard = typeof globalThis & { [KEY]?: GuardState }

// one state for the file, however often this module is loaded again (jest.resetModules)
const state: GuardState = ((globalThis as WithGuard)[KEY] ??= { expected: [], unexpected: [] })

/**
 * Route parameters may carry callbacks by design (confirmations call `onComplete`, pickers call
 * `onChange`, result pages run their buttons' `action`, the PIN modal and the checkout take
 * `onBack` and `onError`); they live only in the in-memory navigation state, and the saved
 * navigation state keeps nothing of them. React Navigation's development check reports such a
 * function; a function under any other name, a date or any other class instance still fails.
 */
const CALLBACK_PARAMETER =
  /^Non-serializable values were found in the navigation state\. Check:\s+\S[^\n]* > params(\.params)?(\.buttons\[\d+\])?\.(onComplete|onChange|onBack|onError|action) \(Function\)\n/

/** Whether a message passes without being declared: only a callback carried in route parameters. */
export const isTolerated = (kind: ConsoleKind, text: string) =>
  kind === "warn" && CALLBACK_PARAMETER.test(text)

function watch(kind: ConsoleKind) {
  const original = console[kind]
  console[kind] = (...args: unknown[]) => {
    const text = format(...args)
    const declared = state.expected.find((entry) => entry.kind === kind && entry.pattern.test(text))
    if (declared) {
      declared.messages.push(text)
      return
    }
    if (isTolerated(kind, text)) return
    state.unexpected.push({ kind, text })
    original.apply(console, args)
  }
}

watch("error")
watch("warn")

/**
 * Declares that the running test writes a `console[kind]` message matching `pattern`: such
 * messages are taken, and the test fails when none came by its end.
 */
export function expectConsole(kind: ConsoleKind, pattern: RegExp): ExpectedMessage {
  const entry: ExpectedMessage = { kind, pattern, messages: [] }
  state.expected.push(entry)
  return entry
}
