import type React from "react"
import type { StyleProp, ViewStyle } from "react-native"

export interface MapRegion {
  latitude: number
  longitude: number
  latitudeDelta: number
  longitudeDelta: number
}

export interface LatLng {
  latitude: number
  longitude: number
}

/** One point on the map, with what the caller draws and reads for it. */
export interface MapPoint<T> {
  key: string
  latitude: number
  longitude: number
  /** The point's accessible name (its business name). */
  label: string
  data: T
}

/** What a screen can ask of the map it shows. */
export interface PointsMapHandle {
  /** Centres the map on a place over `duration` ms. */
  animateTo(place: LatLng, duration: number): void
}

export interface PointsMapProps<T> {
  points: readonly MapPoint<T>[]
  initialRegion: MapRegion
  /** Draws a point's pin. */
  renderPoint: (point: MapPoint<T>) => React.ReactNode
  onPointPress?: (point: MapPoint<T>) => void
  /** Draws the pin of a cluster of `count` points. */
  renderCluster: (count: number) => React.ReactNode
  /** Called once the map can draw (100 ms later the screen places its points). */
  onMapReady?: () => void
  scrollEnabled?: boolean
  showsUserLocation?: boolean
  /** A route drawn from the origin to the destination, in the given colour. */
  route?: { origin: LatLng; destination: LatLng; color: string } | null
  zoom?: number
  /** Room left free at the top for what the screen lays over the map (a legend). */
  topInset?: number
  style?: StyleProp<ViewStyle>
  testID?: string
  ref?: React.Ref<PointsMapHandle>
}
