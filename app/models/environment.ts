import { ApiKit, ApiKitBase } from "../services/api/api-kit"

/**
 * What the stores of the tree are given from outside: the one API kit of the
 * app's lifetime, through which every store reaches the back end.
 */
export class Environment {
  readonly api: ApiKitBase

  constructor(api: ApiKitBase = new ApiKit()) {
    this.api = api
  }

  /** Completes once the API kit has read the saved server session and built its client. */
  async setup(): Promise<void> {
    await this.api.setup()
  }
}

/** Makes the environment and completes with it once it is set up. */
export async function createEnvironment(api?: ApiKitBase): Promise<Environment> {
  const environment = new Environment(api)
  await environment.setup()
  return environment
}
