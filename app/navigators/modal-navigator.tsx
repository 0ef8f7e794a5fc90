/*
 * Declares the stack of modals, which itself is one route, "ModalStack", of the root stack. Two
 * navigation objects are therefore in play: the one from useNavigation acts on the root stack and
 * can take the whole modal stack away, while a screen's own navigation moves between modals. The
 * close buttons differ mainly in which of the two they use. The PIN modal's button first asks
 * hasMainStack what the root stack offers.
 */
import { type ParamListBase, useNavigation } from "@react-navigation/native"
import { createNativeStackNavigator, type NativeStackNavigationOptions } from "@react-navigation/native-stack"
import React from "react"

import {
  AddToFavoritesModal,
  CalendarModal,
  CatalogInfoModal,
  CatalogItemModal,
  CheckoutScreen,
  ContactModal,
  FavoritesModal,
  LocationGifts,
  FilterCertificateModal,
  FilterModal,
  LegalModal,
  NewFeatureModal,
  PinConfirmModal,
  SaveBankAccountModal,
  SelectionModal,
  TransactionDetailsModal,
  WalletModal,
} from "../screens"
import { HeaderBackIcon, HeaderCloseButton } from "../components/header-parts/header-parts"
import {
  WalletLevelsHeaderOptions,
  type WalletModalParams,
} from "../features/wallet-levels/wallet-levels-header"
import { ModalHeaderOptions, TransparentHeaderOptions } from "./header-options"
import { QrScannerNavigator } from "./tab-navigator"

const Stack = createNativeStackNavigator<ParamListBase>()

/**
 * The native back button is hidden, but despite the constant's name the left slot is not empty: it
 * shows a HeaderBackIcon.
 */
const noBack: NativeStackNavigationOptions = {
  headerBackVisible: false,
  headerLeft: () => <HeaderBackIcon />,
}

/**
 * Everything shown over the current screen: pickers, filters, confirmations, details, sheets.
 * Each modal's close button goes back one step; three routes close differently.
 */
export function ModalNavigator() {
  // The navigation of the "ModalStack" route itself: going back on it closes every modal at once.
  const modalStack = useNavigation()
  // With AddToFavoritesModal open above another modal, going back on the nested navigation would
  // reveal that other modal; going back on the root route removes both.
  const closeAll = () => modalStack.goBack()
  const closeToTabs = () =>
    (modalStack as unknown as { navigate: (route: string, params: object) => void }).navigate("MainStack", {
      screen: "TabStack",
    })

  // SelectionModal is only the fallback: opening ModalStack with a screen parameter starts the
  // stack on that screen, with no SelectionModal beneath it. Checkout, LocationGifts and
  // QrScannerModal are also routes of the main stack. A modal that navigates to one of these names
  // gets the route here, since its own stack is searched first.
  return (
    <Stack.Navigator initialRouteName="SelectionModal" screenOptions={ModalHeaderOptions()}>
      <Stack.Screen name="SelectionModal" component={SelectionModal} options={noBack} />
      <Stack.Screen
        name="PinConfirmModal"
        component={PinConfirmModal}
        options={{
          ...noBack,
          // The root stack is looked at when the button is pressed, not when the header renders,
          // so a sign-in or sign-out in between is taken into account.
          headerRight: () => (
            <HeaderCloseButton
              onPress={() => {
                // Signed out there are no tabs to return to: the close just leaves the modal.
                if (hasMainStack(modalStack)) closeToTabs()
                else closeAll()
              }}
            />
          ),
        }}
      />
      <Stack.Screen name="CalendarModal" component={CalendarModal} options={noBack} />
      <Stack.Screen
        name="TransactionDetailsModal"
        component={TransactionDetailsModal}
        options={TransparentHeaderOptions()}
      />
      <Stack.Screen
        name="NewFeatureModalModal"
        component={NewFeatureModal}
        options={({ navigation }) => ({
          ...TransparentHeaderOptions(),
          ...noBack,
          // Uses the screen's own navigation, so one modal closes. If it is the only one, the
          // nested stack cannot go back and React Navigation passes the action to the root stack,
          // which closes ModalStack. Standing after the spreads, this headerRight wins over one
          // set there.
          headerRight: () => <HeaderCloseButton onPress={() => navigation.goBack()} />,
        })}
      />
      <Stack.Screen name="FilterModal" component={FilterModal} />
      <Stack.Screen name="FilterCertificateModal" component={FilterCertificateModal} initialParams={{}} />
      <Stack.Screen name="Checkout" component={CheckoutScreen} options={{ animation: "slide_from_right" }} />
      <Stack.Screen name="LegalModal" component={LegalModal} />
      <Stack.Screen name="ContactModal" component={ContactModal} />
      <Stack.Screen
        name="WalletModal"
        component={WalletModal}
        options={({ route }) => WalletLevelsHeaderOptions(route.params as WalletModalParams | undefined)}
      />
      <Stack.Screen name="FavoritesModal" component={FavoritesModal} options={TransparentHeaderOptions()} />
      <Stack.Screen
        name="AddToFavoritesModal"
        component={AddToFavoritesModal}
        options={{ headerRight: () => <HeaderCloseButton onPress={closeAll} /> }}
      />
      <Stack.Screen name="QrScannerModal" component={QrScannerNavigator} options={{ headerShown: false }} />
      <Stack.Screen
        name="SaveBankAccountModal"
        component={SaveBankAccountModal}
        options={{ headerRight: () => <HeaderCloseButton onPress={closeAll} /> }}
      />
      <Stack.Screen name="CatalogItemModal" component={CatalogItemModal} options={noBack} />
      <Stack.Screen name="CatalogInfoModal" component={CatalogInfoModal} options={noBack} />
      <Stack.Screen
        name="LocationGifts"
        component={LocationGifts}
        options={{ headerRight: () => <HeaderBackIcon /> }}
      />
    </Stack.Navigator>
  )
}

/** Whether the root stack holds the signed-in area now. */
function hasMainStack(navigation: { getState: () => { routeNames?: string[] } | undefined }): boolean {
  // routeNames lists the routes the root stack defines at the moment, not those that are open:
  // with ["AuthStack", "ModalStack"] the answer is false. A missing state or list also counts as
  // false.
  return navigation.getState()?.routeNames?.includes("MainStack") ?? false
}
