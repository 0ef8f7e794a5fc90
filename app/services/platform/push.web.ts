import { ManualPush } from "./web-stand-ins/push"

export type { PushHandler, PushMessage, PushService } from "./push"

/** Browsers get no push messages here; test builds hand them in through `deliverInBackground`. */
export const push = new ManualPush()
