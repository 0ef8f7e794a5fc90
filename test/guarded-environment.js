/**
 * A Jest test environment that fails a test for the console output `console-guard.ts` collected
 * while it ran: checked when the test is done, after its own and every other afterEach hook
 * (React Native Testing Library unmounts what the test drew in one), and once more when the
 * file is done, for what came after its last test.
 */
const KEY = Symbol.for("lumzo.console-guard")

const describe = ({ kind, text }) => `console.${kind}: ${text.split("\n").slice(0, 4).join("\n  ")}`

/** A failure that shows its message alone: where the environment noticed it says nothing. */
function failure(message) {
  const error = new Error(message)
  error.stack = message
  return error
}

function guarded(Base) {
  return class GuardedEnvironment extends Base {
    async handleTestEvent(event, circusState) {
      await super.handleTestEvent?.(event, circusState)
      const guard = this.global[KEY]
      if (!guard) return
      if (event.name === "test_done") {
        const problems = [
          ...guard.expected
            .filter((entry) => entry.messages.length === 0)
            .map((entry) => `No console.${entry.kind} matching ${entry.pattern} was written`),
          ...guard.unexpected.map(describe),
        ]
        guard.expected.length = 0
        guard.unexpected.length = 0
        if (problems.length) event.test.errors.push(failure(`Console output:\n${problems.join("\n")}`))
      } else if (event.name === "run_finish" && guard.unexpected.length) {
        const problems = guard.unexpected.map(describe)
        guard.unexpected.length = 0
        circusState.unhandledErrors.push(
          failure(`Console output after the last test:\n${problems.join("\n")}`),
        )
      }
    }
  }
}

module.exports = { guarded }
