import { ManualPush } from "../web-stand-ins/push"

/** The Jest run's push: the web build's stand-in, one shared instance that tests reset. */
export const fakePush = new ManualPush()
