import Supercluster from "supercluster"

import type { MapPoint, MapRegion } from "./points-map-types"

/** A pin the map draws: one point, or a cluster of several with its count. */
export type MapPin<T> =
  | { kind: "point"; point: MapPoint<T> }
  | { kind: "cluster"; id: number; count: number; latitude: number; longitude: number; expansionZoom: number }

/** Pixel radius within which points gather into one cluster pin. */
const RADIUS = 40
const MAX_ZOOM = 20

/** The zoom level at which a region's longitude span fills a view `width` points wide. */
export function zoomOf(region: MapRegion, width: number): number {
  const zoom = Math.log2((360 * (width / 256)) / Math.max(region.longitudeDelta, 1e-9))
  return Math.max(0, Math.min(MAX_ZOOM, Math.round(zoom)))
}

/** The region's corners as [west, south, east, north]. */
function boundsOf(region: MapRegion): [number, number, number, number] {
  return [
    region.longitude - region.longitudeDelta / 2,
    region.latitude - region.latitudeDelta / 2,
    region.longitude + region.longitudeDelta / 2,
    region.latitude + region.latitudeDelta / 2,
  ]
}

/** Builds the index of the points once; `pinsIn` then gives the pins of any region. */
export function clusterIndex<T>(points: readonly MapPoint<T>[]) {
  const index = new Supercluster<{ index: number }>({ radius: RADIUS, maxZoom: MAX_ZOOM })
  index.load(
    points.map((point, position) => ({
      type: "Feature" as const,
      properties: { index: position },
      // the index takes coordinates as longitude, latitude
      geometry: { type: "Point" as const, coordinates: [point.longitude, point.latitude] },
    })),
  )
  return {
    pinsIn(region: MapRegion, width: number): MapPin<T>[] {
      const zoom = zoomOf(region, width)
      return index.getClusters(boundsOf(region), zoom).map((feature) => {
        const [longitude, latitude] = feature.geometry.coordinates
        const properties = feature.properties as {
          cluster?: boolean
          cluster_id?: number
          point_count?: number
          index?: number
        }
        if (properties.cluster && properties.cluster_id !== undefined) {
          return {
            kind: "cluster" as const,
            id: properties.cluster_id,
            count: properties.point_count ?? 0,
            latitude,
            longitude,
            expansionZoom: index.getClusterExpansionZoom(properties.cluster_id),
          }
        }
        return { kind: "point" as const, point: points[properties.index ?? 0] }
      })
    },
  }
}

/** The region around a place at a zoom level, for a view `width` points wide. */
export function regionAt(
  place: { latitude: number; longitude: number },
  zoom: number,
  width: number,
): MapRegion {
  const longitudeDelta = (360 * (width / 256)) / 2 ** zoom
  return { ...place, latitudeDelta: longitudeDelta, longitudeDelta }
}
