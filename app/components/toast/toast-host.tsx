import React, { useEffect } from "react"

import { useAfterFirstScreen } from "../../utils/use-after-first-screen"
import { ToastHost as ToastLayer } from "./toast-config"

let hostShown = false
const waiting: (() => void)[] = []

/**
 * Runs `show` once the toast host is drawn: at once after the first screen, when a toast can
 * show; a toast asked for before that (the offline notice of a start without a connection)
 * waits for it instead of being lost.
 */
export function whenToastHostShows(show: () => void): void {
  if (hostShown) show()
  else waiting.push(show)
}

/**
 * The app's one toast host, in its place in the provider tree. No toast shows on the first
 * screen, so the host and its library are drawn and run only once that screen is on the screen.
 */
export function ToastHost() {
  const shown = useAfterFirstScreen()
  useEffect(() => {
    if (!shown) return
    hostShown = true
    for (const show of waiting.splice(0)) show()
    return () => {
      hostShown = false
    }
  }, [shown])
  return shown ? <ToastLayer /> : null
}
