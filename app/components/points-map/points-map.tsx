import React, { useImperativeHandle, useMemo, useRef, useState } from "react"
import { StyleSheet, useWindowDimensions } from "react-native"
import MapView, { Marker, Polyline, PROVIDER_GOOGLE } from "react-native-maps"

import { clusterIndex, regionAt } from "./clusters"
import type { MapRegion, PointsMapProps } from "./points-map-types"

/**
 * The phone's map: the points gathered into cluster pins for the region on screen (a tap on a
 * cluster zooms to where it splits), the user's own position, and a route line where one is set.
 * Never imported in a browser build: the map library cannot load there (see the .web twin).
 */
export function PointsMap<T>({
  points,
  initialRegion,
  renderPoint,
  onPointPress,
  renderCluster,
  onMapReady,
  scrollEnabled = true,
  showsUserLocation = true,
  route,
  zoom,
  topInset: _topInset,
  style,
  testID,
  ref,
}: PointsMapProps<T>) {
  const map = useRef<MapView>(null)
  const { width } = useWindowDimensions()
  const [region, setRegion] = useState<MapRegion>(initialRegion)
  const index = useMemo(() => clusterIndex(points), [points])
  const pins = useMemo(() => index.pinsIn(region, width), [index, region, width])

  useImperativeHandle(ref, () => ({
    animateTo: (place, duration) =>
      map.current?.animateCamera({ center: place, ...(zoom !== undefined ? { zoom } : {}) }, { duration }),
  }))

  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={[styles.map, style]}
      initialRegion={initialRegion}
      scrollEnabled={scrollEnabled}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      onMapReady={() => {
        if (zoom !== undefined) map.current?.setCamera({ zoom })
        onMapReady?.()
      }}
      onRegionChangeComplete={setRegion}
      testID={testID}
    >
      {pins.map((pin) =>
        pin.kind === "cluster" ? (
          <Marker
            key={`cluster-${pin.id}`}
            coordinate={{ latitude: pin.latitude, longitude: pin.longitude }}
            onPress={() => map.current?.animateToRegion(regionAt(pin, pin.expansionZoom, width), 300)}
          >
            {renderCluster(pin.count)}
          </Marker>
        ) : (
          <Marker
            key={pin.point.key}
            coordinate={{ latitude: pin.point.latitude, longitude: pin.point.longitude }}
            onPress={() => onPointPress?.(pin.point)}
          >
            {renderPoint(pin.point)}
          </Marker>
        ),
      )}
      {route && (
        <Polyline coordinates={[route.origin, route.destination]} strokeColor={route.color} strokeWidth={4} />
      )}
    </MapView>
  )
}

const styles = StyleSheet.create({
  map: { flex: 1 },
})
