/*
 * Shows the store's locations on a clustered map with a legend that filters them by kind. Points
 * pass from the store through the kind filter to map points, and reach the map once it has been
 * ready for a moment. A tapped pin fills the sheet, whose directions button comes back here to
 * draw a route on the same map. The location button and the marker delay are also used by the gift
 * partner's map.
 */
import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { Icon, showAccessError, Spinner, Text, useTheme } from "../../components"
import { type LatLng, type MapPoint, PointsMap, type PointsMapHandle } from "../../components/points-map"
import { translate } from "../../i18n"
import { useStores } from "../../models"
import type { MainNavigation } from "../../navigators/types"
import { deviceLocation } from "../../services/platform/location"
import { palette, typography } from "../../theme"
import { MarkerModal, type SheetPoint } from "./components/marker-modal"
import { ClusterPin, PointPin } from "./components/pins"
import {
  DEFAULT_REGION,
  LOCATION_KINDS,
  type LocationKind,
  legendKeyOf,
  mapPointsOf,
  nextKindFilter,
  pointsOfKind,
} from "./places-rules"
import { useOwnPosition } from "./use-own-position"

/** Points are placed this long after the map is ready. */
export const MARKERS_DELAY_MS = 100

/** Room the legend (three chips, one over another) takes over the top of the map. */
const LEGEND_HEIGHT = 148

/**
 * Null until directions have been worked out; the map then gets no route.
 */
type Route = { origin: LatLng; destination: LatLng } | null

/** The button that centres the map on the customer, a spinner while that runs. */
export function LocationButton({
  locating,
  onPress,
  raised,
}: {
  /**
   * While true the button shows a spinner and ignores presses, so a second search cannot be
   * started from it.
   */
  locating: boolean
  onPress: () => void
  /**
   * Set while the sheet is open: the button moves from 32 to 320 above the bottom edge.
   */
  raised: boolean
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate("Location.myLocation")}
      disabled={locating}
      onPress={onPress}
      style={[styles.locate, raised && styles.locateRaised]}
      testID="map-locate"
    >
      {locating ? <Spinner size={20} color="#000" /> : <Icon icon="myLocation" width={20} height={20} />}
    </Pressable>
  )
}

/** The retail operators and merchants on a clustered map, filtered by kind. */
export const LocationScreen = observer(function LocationScreen() {
  const navigation = useNavigation<MainNavigation>()
  const { appStore } = useStores()
  const { color } = useTheme()
  const map = useRef<PointsMapHandle>(null)
  // The hook gets the map's ref so that it can move the map. The permission it returns gates the
  // location button, the sheet's distance and the directions.
  const { permission, locating, goToOwnPosition, askPermission } = useOwnPosition(map)
  // Null means every kind is shown.
  const [filter, setFilter] = useState<LocationKind | null>(null)
  const [ready, setReady] = useState(false)
  const [selected, setSelected] = useState<SheetPoint | null>(null)
  // Kept apart from the selected point: closing the sheet leaves the point in place, and tapping
  // the same pin again reopens it by changing this flag alone.
  const [sheetOpen, setSheetOpen] = useState(false)
  const [route, setRoute] = useState<Route>(null)

  useLayoutEffect(() => {
    navigation.setOptions({ title: translate("Location.physical.title") })
  }, [navigation])

  // Asks on mount, then centres the map or shows the access alert. The effect runs again if either
  // function changes identity, so the hook must keep them stable.
  useEffect(() => {
    askPermission().then((answer) => {
      if (answer === "granted") void goToOwnPosition()
      else showAccessError("location")
    })
  }, [askPermission, goToOwnPosition])

  // Recomputed when the locations, the filter or the ready flag change. With the filter on type 2,
  // a point of type 1 leaves the map, and clearing the filter brings it back.
  const points = useMemo(
    () => (ready ? mapPointsOf(pointsOfKind(appStore.locations, filter)) : []),
    [appStore.locations, filter, ready],
  )

  // The sheet also passes the address as a third argument, which is not needed here because the
  // route is drawn on this map and no maps app is opened.
  const getDirection = async (latitude: number, longitude: number) => {
    if (permission !== "granted") return
    try {
      // The position is read anew for each request, so the route starts where the customer is now.
      // If reading it fails, the route already drawn stays as it was.
      const origin = await deviceLocation.currentPosition()
      setRoute({ origin, destination: { latitude, longitude } })
    } catch {
      // no position, no route
    }
  }

  // Later siblings are drawn over earlier ones, so the legend, the location button and the sheet
  // have to come after the map.
  return (
    <View style={styles.root} testID="location-screen">
      <PointsMap<SheetPoint>
        ref={map}
        testID="location-map"
        points={points as MapPoint<SheetPoint>[]}
        initialRegion={DEFAULT_REGION}
        topInset={LEGEND_HEIGHT}
        renderPoint={(point) => <PointPin type={point.data.type} />}
        renderCluster={(count) => <ClusterPin count={count} />}
        onPointPress={(point) => {
          // Sets the point and the flag in one handler, so React renders them together and the
          // sheet does not open on the previous point. Tapping another pin while it is open just
          // swaps the point.
          setSelected(point.data)
          setSheetOpen(true)
        }}
        onMapReady={() => setTimeout(() => setReady(true), MARKERS_DELAY_MS)}
        route={route ? { ...route, color: color.primary } : null}
      />
      <View style={styles.legend} testID="map-legend">
        {LOCATION_KINDS.map((kind) => (
          <Pressable
            key={kind}
            accessibilityRole="button"
            accessibilityState={{ selected: filter === kind }}
            onPress={() => setFilter(nextKindFilter(filter, kind))}
            style={[styles.chip, filter === kind && { borderColor: color.primary }]}
            testID={`map-chip-${kind}`}
          >
            <PointPin type={kind} size={24} />
            <Text style={styles.chipText} tx={legendKeyOf(kind)} />
          </Pressable>
        ))}
      </View>
      {permission === "granted" && (
        <LocationButton locating={locating} onPress={() => void goToOwnPosition()} raised={sheetOpen} />
      )}
      <MarkerModal
        marker={selected}
        modalOpen={sheetOpen}
        setModalOpen={setSheetOpen}
        status={permission}
        getDirection={getDirection}
      />
    </View>
  )
})

/**
 * The legend and the location button are positioned absolutely, so they float over the map and
 * take no room from it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  legend: { position: "absolute", left: 12, top: 12, gap: 6 },
  chip: {
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    backgroundColor: palette.white,
    borderRadius: 16,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: palette.white,
    alignSelf: "flex-start",
  },
  chipText: { fontSize: 12, fontFamily: typography.medium, color: palette.black },
  locate: {
    position: "absolute",
    right: 16,
    bottom: 32,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.white,
    alignItems: "center",
    justifyContent: "center",
  },
  locateRaised: { bottom: 320 },
})
