import React, { lazy, Suspense } from "react"

import { loadSignedInArea } from "./signed-in-area-loader"

// The first screen (onboarding, welcome or PIN) needs neither the signed-in area nor the
// modals: in the browser they come in a bundle of their own, fetched when either first shows.
const LazyMain = lazy(() => loadSignedInArea().then((module) => ({ default: module.MainNavigator })))
const LazyModals = lazy(() => loadSignedInArea().then((module) => ({ default: module.ModalNavigator })))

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
