import type { AppRestart } from "../app-restart"

/** Counts the restarts the app asked for instead of restarting. */
export class FakeAppRestart implements AppRestart {
  restarts = 0

  restart = async () => {
    this.restarts += 1
  }

  reset() {
    this.restarts = 0
  }
}

export const fakeAppRestart = new FakeAppRestart()
