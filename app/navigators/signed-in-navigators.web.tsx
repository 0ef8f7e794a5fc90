import React, { lazy, Suspense } from "react"

// The first screen (onboarding, welcome or PIN) needs neither the signed-in area nor the
// modals: in the browser both come in one bundle of their own, fetched when either first
// shows. One bundle, not one each: the bundler would put what the two share in a third one
// that the page loads at start.
let area: Promise<typeof import("./signed-in-area")> | undefined
const loadArea = () =>
  (area ??= import("./signed-in-area").catch((error: unknown) => {
    // a failed fetch is tried again the next time
    area = undefined
    throw error
  }))

const LazyMain = lazy(() => loadArea().then((module) => ({ default: module.MainNavigator })))
const LazyModals = lazy(() => loadArea().then((module) => ({ default: module.ModalNavigator })))

export function MainNavigator() {
  return (
    <Suspense fallback={null}>
      <LazyMain />
    </Suspense>
  )
}

export function ModalNavigator() {
  return (
    <Suspense fallback={null}>
      <LazyModals />
    </Suspense>
  )
}
