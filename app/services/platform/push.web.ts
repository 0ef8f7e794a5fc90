import { ManualPush } from "./web-stand-ins/push"
import type { PushService } from "./push"

export type { PushHandler, PushMessage, PushRegistration, PushService } from "./push"

/** Browsers get no push messages here; test builds hand them in through `deliver`. */
export const push: PushService = new ManualPush()
