/*
 * Draws the bottom sheet for a tapped map point and fetches the customer's distance to it. The
 * parent owns the point and the open flag; the sheet owns the slide position and the distance.
 * Opening it or changing the point resets both, then, with the permission granted, reads the
 * phone's position and asks the store for the distance. Closing slides the sheet down first and
 * tells the parent afterwards.
 */
import { observer } from "mobx-react-lite"
import React, { useEffect, useRef, useState } from "react"
import { Animated, StyleSheet, View } from "react-native"

import { Button, CloseButton, Icon, Text, useTheme } from "../../../components"
import { translate } from "../../../i18n"
import { useStores } from "../../../models"
import { deviceLocation, type LocationPermission } from "../../../services/platform/location"
import { palette, typography } from "../../../theme"
import { formatPhone } from "../../../utils/text"
import { distanceTextOf, sheetKeyOf } from "../places-rules"

/** The sheet slides away over this long before it is gone. */
export const SHEET_CLOSE_MS = 500

/**
 * Coordinates are texts here, such as "17.25000", and become numbers when directions are asked
 * for.
 */
export interface SheetPoint {
  name: string
  address: string
  latitude: string
  longitude: string
  type?: string | null
  mobile?: string | null
}

/**
 * The sheet draws nothing unless modalOpen is true and marker is set. A status of null, like a
 * refusal, hides the distance and the directions button.
 */
export interface MarkerModalProps {
  marker: SheetPoint | null
  modalOpen: boolean
  setModalOpen: (open: boolean) => void
  status: LocationPermission | null
  /**
   * Called with parsed coordinates and the point's address as the label.
   */
  getDirection: (latitude: number, longitude: number, label: string) => void
  /** The partner's sheet shows no phone row. */
  showPhone?: boolean
}

/**
 * A tapped point: name, distance from the customer and kind, address, phone, and the way there.
 * A distance that arrives for a point no longer shown is dropped.
 */
export const MarkerModal = observer(function MarkerModal({
  marker,
  modalOpen,
  setModalOpen,
  status,
  getDirection,
  showPhone = true,
}: MarkerModalProps) {
  const { appStore } = useStores()
  const { color } = useTheme()
  // The text is stored with the point it was measured for, so rendering can tell whether it
  // belongs to the point now shown.
  const [distance, setDistance] = useState<{ for: SheetPoint; text: string } | null>(null)
  // Kept in a ref so that one animated value lasts through renders and through closing and
  // reopening.
  const slide = useRef(new Animated.Value(0)).current
  const granted = status === "granted"

  useEffect(() => {
    if (!modalOpen || !marker) return
    // After a close the value stands at 2000, so without this reset the next sheet would open
    // below the screen.
    slide.setValue(0)
    setDistance(null)
    // The resets above run even without the permission; the position is not read and no distance
    // is asked for.
    if (!granted) return
    // Belongs to this run of the effect. The cleanup turns it false when the point, permission or
    // open flag changes, or on unmount, so an answer still on its way is ignored.
    let current = true
    ;(async () => {
      try {
        const own = await deviceLocation.currentPosition()
        const reply = await appStore.googleGetDistance(own, marker)
        const text = distanceTextOf(reply)
        // a reply for a point the customer has left is not shown on the next one
        if (current && text) setDistance({ for: marker, text })
      } catch {
        // no distance: the row shows the kind alone
      }
    })()
    return () => {
      current = false
    }
  }, [appStore, granted, marker, modalOpen, slide])

  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // each render.
  if (!modalOpen || !marker) return null

  const close = () => {
    Animated.timing(slide, { toValue: 2000, duration: SHEET_CLOSE_MS, useNativeDriver: false }).start()
    // The parent hears of the close after the same 500 ms as the slide; telling it at once would
    // remove the sheet before it could move.
    setTimeout(() => setModalOpen(false), SHEET_CLOSE_MS)
  }
  const kindKey = sheetKeyOf(marker.type)
  // Compares by identity. On the first render after a new point is tapped, the effect has not yet
  // cleared the old distance, and this check keeps it off the new point.
  const shownDistance = granted && distance?.for === marker ? distance.text : null

  return (
    <Animated.View style={[styles.panel, { transform: [{ translateY: slide }] }]} testID="marker-modal">
      <View style={styles.close}>
        <CloseButton onPress={close} testID="marker-modal-close" />
      </View>
      <Text style={[styles.name, !showPhone && styles.narrow]} text={marker.name} />
      <View style={styles.kindRow}>
        {shownDistance !== null && (
          <>
            <Text
              style={[styles.distance, { color: color.primary }]}
              text={shownDistance}
              testID="marker-distance"
            />
            <Text style={styles.kind} text=" | " />
          </>
        )}
        <Text style={styles.kind} text={kindKey ? translate(kindKey) : ""} testID="marker-kind" />
      </View>
      <View style={styles.row}>
        <Icon icon="location" width={20} height={20} />
        <Text style={styles.rowText} text={marker.address} />
      </View>
      {showPhone && (
        <View style={styles.row}>
          <Icon icon="phone" width={20} height={20} />
          <Text
            style={[styles.rowText, styles.phone, { color: color.primary }]}
            text={formatPhone(marker.mobile ?? "")}
          />
        </View>
      )}
      {granted && (
        <Button
          tx="GiftsScreen.locationScreen.getDirection"
          onPress={() =>
            getDirection(
              Number.parseFloat(marker.latitude),
              Number.parseFloat(marker.longitude),
              marker.address,
            )
          }
          testID="marker-get-direction"
        />
      )}
    </Animated.View>
  )
})

/**
 * The close button is placed absolutely in the top right corner, so the name keeps a right margin
 * of 40 to stay clear of it.
 */
const styles = StyleSheet.create({
  panel: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.white,
    borderTopLeftRadius: 38,
    borderTopRightRadius: 38,
    padding: 24,
    paddingBottom: 32,
    gap: 12,
    shadowColor: "#000",
    shadowOpacity: 0.15,
    shadowRadius: 12,
    elevation: 8,
  },
  close: { position: "absolute", right: 20, top: 20, zIndex: 1 },
  name: {
    fontSize: 20,
    lineHeight: 24,
    fontFamily: typography.medium,
    color: palette.black,
    marginRight: 40,
  },
  narrow: { maxWidth: "90%" },
  kindRow: { flexDirection: "row", alignItems: "center" },
  distance: { fontSize: 15, fontFamily: typography.medium },
  kind: { fontSize: 15, color: palette.darkGrey },
  row: { flexDirection: "row", alignItems: "center", gap: 8 },
  rowText: { flex: 1, fontSize: 15, color: palette.black },
  phone: { textDecorationLine: "underline" },
})
