import React, { lazy, Suspense } from "react"

// The first screen (onboarding, welcome or PIN) needs neither the signed-in area nor the
// modals: in the browser each is a bundle of its own, fetched when it first shows.
const LazyMain = lazy(() => import("./main-navigator").then((module) => ({ default: module.MainNavigator })))
const LazyModals = lazy(() =>
  import("./modal-navigator").then((module) => ({ default: module.ModalNavigator })),
)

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
