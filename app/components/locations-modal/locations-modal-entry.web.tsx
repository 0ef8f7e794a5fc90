import React, { lazy, Suspense } from "react"

import type { LocationsModalProps } from "./locations-modal"

// The sheet brings the bottom-sheet and animation libraries, most of a bundle's weight: in the
// browser it is a bundle of its own, fetched when a screen first shows the sheet.
const LazyLocationsModal = lazy(() =>
  import("./locations-modal").then((module) => ({ default: module.LocationsModal })),
)

export function LocationsModal(props: LocationsModalProps) {
  return (
    <Suspense fallback={null}>
      <LazyLocationsModal {...props} />
    </Suspense>
  )
}
