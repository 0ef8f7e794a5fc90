/*
 * Checks both halves of the console guard: the module that sorts messages as they are written, and
 * the environment class that turns what was collected into failures. The first half runs against
 * the real console of this test file, which the guard is already watching. The second half gets
 * hand-made guard states and hand-made events, so the failures it provokes land in plain arrays
 * and not in this run.
 */
import { expectConsole, isTolerated, type GuardState } from "./console-guard"

const { guarded } = require("./guarded-environment")

/** React Navigation's development warning, as it words it, for the value at `path`. */
const navigationWarning = (path: string, reason: string) =>
  `Non-serializable values were found in the navigation state. Check:\n\n${path} (${reason})\n\nThis can break usage such as persisting and restoring state.`

describe("what passes the console guard undeclared", () => {
  it.each([
    ["enterPin > params.onComplete", "Function", true],
    ["ModalStack > params.params.onChange", "Function", true],
    ["Success > params.buttons[0].action", "Function", true],
    ["ModalStack > PinConfirmModal > params.onBack", "Function", true],
    ["ModalStack > params.params.maxDate", "Tue Mar 05 2024 00:00:00 GMT+0000", false],
    ["Success > params.content", "Object", false],
    ["enterPin > params.refresh", "Function", false],
    ["enterPin > params.onComplete.bound", "Function", false],
  ])("a non-serializable %s (%s): %s", (path, reason, passes) => {
    // A callback passes by its name and its place: directly under params, under params.params, or
    // in a numbered button. `onComplete.bound` fails because the reason must follow the allowed
    // name at once.
    expect(isTolerated("warn", navigationWarning(path, reason))).toBe(passes)
  })

  it("passes nothing else, and never an error", () => {
    // The same text passes as a warning, so the kind alone refuses it here.
    expect(isTolerated("error", navigationWarning("enterPin > params.onComplete", "Function"))).toBe(false)
    expect(isTolerated("warn", "An update to PinKeyboard inside a test was not wrapped in act(...).")).toBe(
      false,
    )
  })
})

describe("expectConsole", () => {
  it("takes the matching messages of the test, formatted as the console would print them", () => {
    // Declared before the writes, since a message is matched at the moment it is written; the
    // returned entry then fills up as messages come.
    const seen = expectConsole("warn", /^Cannot find/)
    console.warn("Cannot find %s", "notification token")
    console.warn("Cannot find it again")
    expect(seen.messages).toEqual(["Cannot find notification token", "Cannot find it again"])
  })
})

describe("the guarded test environment", () => {
  // Symbol.for yields the same symbol as in guarded-environment.js, which is how the environment
  // finds the state placed here.
  const KEY = Symbol.for("lumzo.console-guard")

  function environment(guard: GuardState) {
    // The base class has only a global and no handleTestEvent, so this also covers a base without
    // that handler.
    const Environment = guarded(
      class {
        global: Record<symbol, unknown> = {}
      },
    )
    const made = new Environment()
    made.global[KEY] = guard
    return made as { handleTestEvent(event: object, state: object): Promise<void> }
  }

  // Plays the end of one test and returns the texts of the failures charged to it.
  const testDone = async (guard: GuardState) => {
    const test = { errors: [] as Error[] }
    await environment(guard).handleTestEvent({ name: "test_done", test }, {})
    return test.errors.map((error) => error.message)
  }

  it("fails a test for each undeclared message and each declared one that never came", async () => {
    const guard: GuardState = {
      expected: [
        { kind: "error", pattern: /came/, messages: ["it came"] },
        { kind: "warn", pattern: /never/, messages: [] },
      ],
      unexpected: [
        { kind: "error", text: "An update to Dot inside a test was not wrapped in act(...).\nmore" },
      ],
    }
    // One error carries both problems, missing declarations first. The entry that took "it came"
    // adds nothing, and the second line of a message is indented by two spaces.
    expect(await testDone(guard)).toEqual([
      "Console output:\nNo console.warn matching /never/ was written\n" +
        "console.error: An update to Dot inside a test was not wrapped in act(...).\n  more",
    ])
    // what one test owed is not charged again to the next
    expect(guard).toEqual({ expected: [], unexpected: [] })
    // The same guard object goes through a second test end, which must find nothing left.
    expect(await testDone(guard)).toEqual([])
  })

  it("fails the file for a message that came after its last test", async () => {
    const guard: GuardState = { expected: [], unexpected: [{ kind: "warn", text: "late" }] }
    const circus = { unhandledErrors: [] as Error[] }
    // No test is left to charge at run_finish, so the failure goes to the run's unhandled errors.
    await environment(guard).handleTestEvent({ name: "run_finish" }, circus)
    expect(circus.unhandledErrors.map((error) => error.message)).toEqual([
      "Console output after the last test:\nconsole.warn: late",
    ])
  })
})
