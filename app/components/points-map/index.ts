export { PointsMap } from "./points-map"
export { clusterIndex, regionAt, zoomOf } from "./clusters"
export type { MapPin } from "./clusters"
export type { LatLng, MapPoint, MapRegion, PointsMapHandle, PointsMapProps } from "./points-map-types"
