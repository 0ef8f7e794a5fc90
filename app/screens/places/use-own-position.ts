import { useCallback, useRef, useState } from "react"

import type { PointsMapHandle } from "../../components/points-map"
import { type Coordinates, deviceLocation, type LocationPermission } from "../../services/platform/location"

/** How long the camera takes to reach the customer's position, and the wait after it. */
export const CAMERA_MOVE_MS = 800

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/**
 * The customer's permission and own position for a map: asking, and moving the camera to where
 * the customer stands. A position that cannot be read moves nothing and shows nothing.
 */
export function useOwnPosition(map: React.RefObject<PointsMapHandle | null>) {
  const [permission, setPermission] = useState<LocationPermission | null>(null)
  const [locating, setLocating] = useState(false)
  const live = useRef(true)

  const goToOwnPosition = useCallback(async () => {
    setLocating(true)
    try {
      const place = await deviceLocation.currentPosition()
      map.current?.animateTo(place, CAMERA_MOVE_MS)
      await wait(CAMERA_MOVE_MS)
    } catch {
      // no position: the map stays where it is
    } finally {
      if (live.current) setLocating(false)
    }
  }, [map])

  const askPermission = useCallback(async (): Promise<LocationPermission> => {
    const answer = await deviceLocation.requestPermission().catch((): LocationPermission => "denied")
    if (live.current) setPermission(answer)
    return answer
  }, [])

  const readPosition = useCallback((): Promise<Coordinates> => deviceLocation.currentPosition(), [])

  return { permission, locating, goToOwnPosition, askPermission, readPosition, live }
}
