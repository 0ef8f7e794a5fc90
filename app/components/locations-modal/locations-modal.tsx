import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from "@gorhom/bottom-sheet"
import { useNavigation } from "@react-navigation/native"
import React, { useCallback, useRef } from "react"
import { Modal as RNModal, StyleSheet, View } from "react-native"
import { GestureHandlerRootView } from "react-native-gesture-handler"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import { translate } from "../../i18n"
import { useStores } from "../../models"
import { palette, typography } from "../../theme"
import { CloseButton } from "../close-button/close-button"
import { ListItem } from "../list-item/list-item"
import { Text } from "../text/text"
import { navigateTo } from "../../navigators/navigate"
import type { AnyAreaNavigation } from "../../navigators/types"

export interface LocationsModalProps {
  /** The sheet is shown; the owner holds the flag. */
  modalOpen: boolean
  /** The owner's setter; the sheet calls it with false whenever it closes. */
  setModalOpen: (open: boolean) => void
}

/** Asks for the map of physical places or the list of online businesses, and opens it. */
export function LocationsModal({ modalOpen, setModalOpen }: LocationsModalProps) {
  const { appStore } = useStores()
  const navigation = useNavigation<AnyAreaNavigation>()
  const insets = useSafeAreaInsets()
  // one choice per opening: a second press while the online list loads does nothing
  const busy = useRef(false)

  const close = useCallback(() => setModalOpen(false), [setModalOpen])

  const physical = () => {
    if (busy.current) return
    // the map opens at once and shows the places as they arrive
    void Promise.resolve(appStore.getRetailOperatorsAndMerchantsLocations()).catch(() => undefined)
    navigateTo(navigation, "MainStack", { screen: "Location" })
    close()
  }

  const online = async () => {
    if (busy.current) return
    busy.current = true
    try {
      await appStore.getOnlineStore(true)
    } catch {
      // the list opens with what it held before
    }
    busy.current = false
    navigateTo(navigation, "MainStack", { screen: "OnlineShopScreen" })
    close()
  }

  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
    ),
    [],
  )

  return (
    <RNModal
      visible={modalOpen}
      transparent
      animationType="fade"
      onRequestClose={close}
      // the browser build's dialog element takes it
      aria-label={translate("Location.modal.header")}
    >
      <GestureHandlerRootView style={styles.root}>
        <BottomSheet
          index={0}
          enablePanDownToClose
          onClose={close}
          backdropComponent={backdrop}
          backgroundComponent={SheetBackground}
          handleComponent={SheetHandle}
          // the sheet is a dialog with a close button, not a control a screen reader adjusts
          accessible={false}
          accessibilityRole={null}
          accessibilityLabel={null}
        >
          <BottomSheetView
            style={[styles.sheet, { paddingBottom: insets.bottom + 24 }]}
            testID="locations-modal"
          >
            <View style={styles.header}>
              <Text style={styles.title} tx="Location.modal.header" />
              <CloseButton
                onPress={close}
                hitSlop={8}
                size={28}
                iconSize={12}
                style={styles.close}
                accessibilityLabel={translate("Location.modal.close")}
                testID="locations-close"
              />
            </View>
            <ListItem
              left="romeGreen"
              titleTx="Location.modal.physical"
              onPress={physical}
              useGestureOpacity
              padding={12}
              testID="locations-physical"
            />
            <ListItem
              left="online"
              titleTx="Location.modal.online"
              onPress={online}
              useGestureOpacity
              padding={12}
              testID="locations-online"
            />
          </BottomSheetView>
        </BottomSheet>
      </GestureHandlerRootView>
    </RNModal>
  )
}

/** The sheet's surface, drawn without the library's "adjustable" role (it has no value to adjust). */
function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />
}

/** The drag handle, for the finger only: a screen reader closes the sheet with its close button. */
function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle {...props} accessible={false} accessibilityRole={null} accessibilityLabel={null} />
  )
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  background: { backgroundColor: palette.white, borderRadius: 15 },
  sheet: { paddingHorizontal: 16 },
  header: { flexDirection: "row", alignItems: "center", justifyContent: "center", marginBottom: 16 },
  title: {
    color: palette.black,
    fontFamily: typography.medium,
    fontWeight: "500",
    fontSize: 20,
    lineHeight: 24,
  },
  close: { position: "absolute", right: 0 },
})
