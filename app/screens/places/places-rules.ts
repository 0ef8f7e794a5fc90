import type { IconTypes } from "../../components"
import type { MapPoint, MapRegion } from "../../components/points-map"
import type { TxKeyPath } from "../../i18n"

/** The kinds of physical point: retail operator, merchant, both. */
export type LocationKind = "1" | "2" | "3"

export const LOCATION_KINDS: readonly LocationKind[] = ["1", "2", "3"]

interface KindLook {
  icon: IconTypes
  legend: TxKeyPath
  sheet: TxKeyPath
}

const KINDS: Record<LocationKind, KindLook> = {
  "1": { icon: "cashMap", legend: "Location.makers.retailOperator", sheet: "Location.makers.retailOperator" },
  "2": { icon: "merchantMap", legend: "Location.makers.merchant", sheet: "Location.makers.merchant" },
  "3": { icon: "romeMap", legend: "Location.makers.roMerchantShort", sheet: "Location.makers.roMerchant" },
}

const isKind = (type: unknown): type is LocationKind => typeof type === "string" && type in KINDS

/** The pin icon of a point's kind; a point of no known kind gets the generic one. */
export const pinIconOf = (type: unknown): IconTypes => (isKind(type) ? KINDS[type].icon : "checkmarkWhite")

/** The key of the kind's label in the legend; none for an unknown kind. */
export const legendKeyOf = (kind: LocationKind): TxKeyPath => KINDS[kind].legend

/** The key of the kind's label in the sheet; null (an empty label) for an unknown kind. */
export const sheetKeyOf = (type: unknown): TxKeyPath | null => (isKind(type) ? KINDS[type].sheet : null)

/** The kind filter after a tap on a chip: the active chip clears it, another chip replaces it. */
export const nextKindFilter = (current: LocationKind | null, tapped: LocationKind): LocationKind | null =>
  current === tapped ? null : tapped

/** The points of the filter's kind, or all of them while there is no filter. */
export function pointsOfKind<T extends { type?: string | null }>(
  points: readonly T[],
  filter: LocationKind | null,
): T[] {
  return filter === null ? [...points] : points.filter((point) => point.type === filter)
}

/** Where the maps open when there is no point to show. */
export const DEFAULT_REGION: MapRegion = {
  latitude: 17.50377843124474,
  longitude: -88.1984870179059,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
}

/** A point's decimal-text coordinates as a map region of the usual span. */
export function regionOf(point: { latitude: string | number; longitude: string | number }): MapRegion {
  return {
    latitude: Number.parseFloat(String(point.latitude)),
    longitude: Number.parseFloat(String(point.longitude)),
    latitudeDelta: DEFAULT_REGION.latitudeDelta,
    longitudeDelta: DEFAULT_REGION.longitudeDelta,
  }
}

/** One region per point; without points, the default region alone. */
export function regionsOf(points: readonly { latitude: string; longitude: string }[]): MapRegion[] {
  return points.length === 0 ? [DEFAULT_REGION] : points.map(regionOf)
}

/** Records with decimal-text coordinates as map points, keyed by their place in the list. */
export function mapPointsOf<T extends { latitude: string; longitude: string; name: string }>(
  records: readonly T[],
): MapPoint<T>[] {
  return records
    .map((record, index) => ({
      key: String(index),
      latitude: Number.parseFloat(record.latitude),
      longitude: Number.parseFloat(record.longitude),
      label: record.name,
      data: record,
    }))
    .filter((point) => Number.isFinite(point.latitude) && Number.isFinite(point.longitude))
}

/** The distance text of a distance-matrix reply; null when it holds none. */
export function distanceTextOf(reply: unknown): string | null {
  const text = (reply as { rows?: { elements?: { distance?: { text?: unknown } }[] }[] } | null)?.rows?.[0]
    ?.elements?.[0]?.distance?.text
  return typeof text === "string" && text !== "" ? text : null
}
