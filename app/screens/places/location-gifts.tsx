/*
 * Shows a gift partner's points on a clustered map and opens the maps app for directions to one.
 * The route parameters give the title and starting region, while the points come from the gifts
 * store. Tapping a pin selects its point and opens the shared sheet, which calls back for
 * directions. The permission from useOwnPosition decides whether the location button, the distance
 * and the directions are offered.
 */
import { useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from "react"
import { Platform, StyleSheet, View } from "react-native"

import { showAccessError, useTheme } from "../../components"
import { type LatLng, type MapRegion, PointsMap, type PointsMapHandle } from "../../components/points-map"
import { translate } from "../../i18n"
import { useStores } from "../../models"
import type { ModalRoute } from "../../navigators/types"
import { linking } from "../../services/platform/linking"
import { deviceLocation } from "../../services/platform/location"
import { mapsAppLink } from "../../utils/links"
import { MarkerModal, type SheetPoint } from "./components/marker-modal"
import { ClusterPin, LocationMarker } from "./components/pins"
import { LocationButton, MARKERS_DELAY_MS } from "./location-screen"
import { DEFAULT_REGION, mapPointsOf } from "./places-rules"
import { useOwnPosition } from "./use-own-position"

/** All points of one gift partner on a map, with the way to each in the phone's maps app. */
export const LocationGifts = observer(function LocationGifts() {
  const navigation = useNavigation()
  const params = useRoute<ModalRoute<"LocationGifts">>().params
  const { giftsStore } = useStores()
  const { color } = useTheme()
  const map = useRef<PointsMapHandle>(null)
  // Both functions are dependencies of the effect below, so they must keep their identity between
  // renders; otherwise the permission would be asked for again.
  const { permission, locating, goToOwnPosition, askPermission } = useOwnPosition(map)
  const [ready, setReady] = useState(false)
  const [selected, setSelected] = useState<SheetPoint | null>(null)
  const [sheetOpen, setSheetOpen] = useState(false)
  const [route, setRoute] = useState<{ origin: LatLng; destination: LatLng } | null>(null)
  // Anything but an array becomes an empty list, and the map then starts at DEFAULT_REGION. Of
  // several regions, the first is used.
  const regions = (Array.isArray(params?.coordinat) ? params.coordinat : []) as MapRegion[]

  useLayoutEffect(() => {
    // An empty title falls back to the translated default too, since || skips the empty text.
    navigation.setOptions({ title: params?.title || translate("LocationGifts.headerText") })
  }, [navigation, params?.title])

  useEffect(() => {
    // where the customer stands, when already allowed; then again once the answer is known
    void goToOwnPosition()
    // Any answer other than "granted" shows the access alert.
    askPermission().then((answer) => {
      if (answer === "granted") void goToOwnPosition()
      else showAccessError("location")
    })
  }, [askPermission, goToOwnPosition])

  // Stays empty until the delay after the map's ready event has passed, then follows the store's
  // points.
  const points = useMemo(() => (ready ? mapPointsOf(giftsStore.points) : []), [giftsStore.points, ready])

  const getDirection = async (latitude: number, longitude: number, label: string) => {
    // Repeats the sheet's own check, so no position is read without the permission.
    if (permission !== "granted") return
    try {
      const origin = await deviceLocation.currentPosition()
      // The route is set before the maps app opens, so it is drawn on this map even if opening the
      // link fails. If reading the position fails, neither happens.
      setRoute({ origin, destination: { latitude, longitude } })
      await linking.openURL(mapsAppLink(Platform.OS, latitude, longitude, label))
    } catch {
      // no position or no maps app: nothing to show
    }
  }

  return (
    <View style={styles.root} testID="location-gifts">
      <PointsMap<SheetPoint>
        ref={map}
        testID="location-gifts-map"
        points={points}
        initialRegion={regions[0] ?? DEFAULT_REGION}
        renderPoint={(point) => <LocationMarker marker={point.data} />}
        renderCluster={(count) => <ClusterPin count={count} />}
        onPointPress={(point) => {
          // The point's own object is passed on, because the sheet matches distances to points by
          // identity.
          setSelected(point.data)
          setSheetOpen(true)
        }}
        onMapReady={() => setTimeout(() => setReady(true), MARKERS_DELAY_MS)}
        route={route ? { ...route, color: color.primary } : null}
      />
      {permission === "granted" && (
        <LocationButton locating={locating} onPress={() => void goToOwnPosition()} raised={sheetOpen} />
      )}
      <MarkerModal
        marker={selected}
        modalOpen={sheetOpen}
        setModalOpen={setSheetOpen}
        status={permission}
        getDirection={getDirection}
        showPhone={false}
      />
    </View>
  )
})

const styles = StyleSheet.create({
  root: { flex: 1 },
})
