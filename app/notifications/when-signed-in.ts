import { RootNavigation } from "../navigators/navigate"

/** How often, and how many times, the route tree is looked at. */
export const SIGNED_IN_POLL_MS = 100
export const SIGNED_IN_POLLS = 100

/** The main stack is in the route tree and its navigator has drawn (it comes in a bundle of its own). */
const signedInAreaShows = () => {
  const state = RootNavigation.getRootState() as { routes?: { name: string; state?: unknown }[] }
  return (
    Array.isArray(state.routes) && state.routes.some((route) => route.name === "MainStack" && !!route.state)
  )
}

/**
 * Runs `action` once the route tree holds the signed-in area: a PIN typed on the sign-in side
 * flips the tree a moment later, and a route of the signed-in area opened before it would be
 * lost. Gives up (drops the action) when the area does not show within ten seconds.
 */
export function whenSignedInAreaShows(action: () => void, shows: () => boolean = signedInAreaShows) {
  let polls = 0
  const look = () => {
    if (shows()) {
      action()
      return
    }
    polls += 1
    if (polls < SIGNED_IN_POLLS) setTimeout(look, SIGNED_IN_POLL_MS)
  }
  look()
}
