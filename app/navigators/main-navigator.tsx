/*
 * Declares the main stack, which opens on the tabs and holds the feature screens, the verification
 * stacks and the support stack as siblings. Options come in layers: GlobalHeaderOptions applies to
 * the whole stack, and a route's own options replace single keys of it. The option constants are
 * such overrides, shared by several routes. The gift filter button leaves this stack: it goes
 * through the parent navigation to the modal stack.
 */
import type { ParamListBase } from "@react-navigation/native"
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from "@react-navigation/native-stack"
import React from "react"

import { Icon } from "../components"
import {
  AirtimeScreen,
  AirtimeTopUp,
  AllFunctionsScreen,
  BankAccountDetailsScreen,
  BillPayNextScreen,
  BillPayScreen,
  CashInScreen,
  CashOutScreen,
  CatalogItemsScreen,
  ChangePinCodeScreen,
  CheckoutScreen,
  CreateNewPasswordScreen,
  FavoritesScreen,
  GiftsScreen,
  GovernmentScreen,
  HowToCashInScreen,
  KYCPremiumStep1Screen,
  KYCPremiumSuccessScreen,
  LocationGifts,
  LocationScreen,
  MyAccountsScreen,
  OnlineShopScreen,
  ProfileScreen,
  PurchaseGift,
  PurchaseGiftScreen,
  PurchaseScreen,
  QrStatic,
  RequestMoneyScreen,
  RestorePasswordScreen,
  SecurityScreen,
  SendMoneyScreen,
  SplitBillRangeScreen,
  ConfirmOtpScreen,
  SplitBillScreen,
  SupportScreen,
  WalletLevelsScreen,
  WithdrawScreen,
} from "../screens"
import { translate } from "../i18n"
import { palette } from "../theme"
import { HeaderFilterIcon } from "../components/header-parts/header-parts"
import {
  GlobalHeaderOptions,
  MainHeaderOptions,
  slide,
  TransparentHeaderOptions,
  TransparentLightHeaderOptions,
} from "./header-options"
import {
  KycAdvancedNavigator,
  NationalIdKycNavigator,
  PassportKycNavigator,
  SSDKycNavigator,
  VotersIdKycNavigator,
} from "./kyc-navigators"
import { navigateTo } from "./navigate"
import { oneRouteStack } from "./one-route-stack"
import { QrbVerificationScreens } from "./qrb-verification-screens"
import { QrScannerNavigator, TabNavigator } from "./tab-navigator"
import type { RootNavigationProp } from "./types"

/**
 * Created once at module level: a navigator created while rendering would be a new component type
 * each time, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<ParamListBase>()

/** The one-route stack of the support screen, for the invalid-password dialog. */
export const SupportNavigator = oneRouteStack("Support", SupportScreen, GlobalHeaderOptions())

/**
 * For routes whose component is itself a navigator: the nested one decides about its own header,
 * and with this stack's header shown too there could be two bars.
 */
const noHeader: NativeStackNavigationOptions = { headerShown: false }
/**
 * Options that slide does not set still come from GlobalHeaderOptions through screenOptions.
 */
const slideLeft: NativeStackNavigationOptions = { ...slide }
/**
 * React Navigation merges options key by key and no deeper, so this headerStyle replaces the
 * stack's whole headerStyle. Any further header style these screens need has to be given here as
 * well.
 */
const whiteHeader: NativeStackNavigationOptions = {
  ...slide,
  headerStyle: { backgroundColor: palette.white },
}
/**
 * Built once when the module loads and shared by the PIN and password screens, with slide last so
 * that it wins over MainHeaderOptions. The stack's screenOptions, by contrast, are computed on
 * each render of MainNavigator.
 */
const mainSlide: NativeStackNavigationOptions = { ...MainHeaderOptions(), ...slide }

/** The gift filter button: opens the certificate filter over the whole app with its default title. */
const giftFilter = ({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }) => ({
  // The label is translated when the header renders, not when the module loads. The route passes
  // giftFilter itself as its options, which is how it receives that screen's navigation.
  headerRight: () => (
    <HeaderFilterIcon
      testID="gift-filter"
      accessibilityLabel={translate("FilterCertificateModal.title")}
      onPress={() => {
        // the modal stack stands beside the main stack, in the root stack
        const root = navigation.getParent<RootNavigationProp>()
        // ModalStack is a navigator route, so navigateTo turns its parameters into { screen:
        // "FilterCertificateModal", params: {}, pop: true } and asks for pop on the outer level
        // too. The inner {} stays as it is, because the filter route holds no navigator. A filter
        // that is already open is returned to, not opened a second time.
        navigateTo(root, "ModalStack", { screen: "FilterCertificateModal", params: {} })
      }}
    >
      <Icon icon="filter" width={24} height={24} />
    </HeaderFilterIcon>
  ),
})

/**
 * The route table of the signed-in area: the tabs first, then every feature screen, each
 * reached by its route name.
 */
export function MainNavigator() {
  // Other code reaches these screens by route name, so a rename must be carried through to the
  // callers. A route that holds a navigator must also stand in NAVIGATOR_ROUTES, or pop is not
  // asked for its nested route. QrbVerificationScreens is called as a function because a navigator
  // accepts only screens, groups and fragments as children, not a component that renders them. In
  // the inline options, headerShown: false follows the spread so that it overrides a value set
  // there.
  return (
    <Stack.Navigator initialRouteName="TabStack" screenOptions={GlobalHeaderOptions()}>
      <Stack.Screen name="TabStack" component={TabNavigator} options={noHeader} />
      <Stack.Screen name="Checkout" component={CheckoutScreen} options={slideLeft} />
      <Stack.Screen name="SendMoney" component={SendMoneyScreen} />
      <Stack.Screen name="WalletLevels" component={WalletLevelsScreen} options={slideLeft} />
      <Stack.Screen name="MyAccounts" component={MyAccountsScreen} />
      <Stack.Screen name="KYCPremiumStep1" component={KYCPremiumStep1Screen} options={MainHeaderOptions()} />
      <Stack.Screen
        name="KYCPremiumSuccess"
        component={KYCPremiumSuccessScreen}
        options={{ ...MainHeaderOptions(), headerShown: false, animation: "none" }}
      />
      {/* The support stack draws the header (title and back) itself. */}
      <Stack.Screen name="SupportStack" component={SupportNavigator} options={noHeader} />
      <Stack.Screen name="KycAdvancedStack" component={KycAdvancedNavigator} options={noHeader} />
      <Stack.Screen name="SSDKycStack" component={SSDKycNavigator} options={noHeader} />
      <Stack.Screen name="PassportKycStack" component={PassportKycNavigator} options={noHeader} />
      <Stack.Screen name="VotersIdKycStack" component={VotersIdKycNavigator} options={noHeader} />
      <Stack.Screen name="NationalIdKycStack" component={NationalIdKycNavigator} options={noHeader} />
      {QrbVerificationScreens(Stack)}
      <Stack.Screen name="RequestMoney" component={RequestMoneyScreen} />
      <Stack.Screen name="Government" component={GovernmentScreen} />
      <Stack.Screen name="AirtimeScreen" component={AirtimeScreen} />
      <Stack.Screen name="AirtimeTopUp" component={AirtimeTopUp} />
      <Stack.Screen name="CashOut" component={CashOutScreen} />
      <Stack.Screen name="CashIn" component={CashInScreen} />
      <Stack.Screen name="Withdraw" component={WithdrawScreen} />
      <Stack.Screen name="HowToCashIn" component={HowToCashInScreen} />
      <Stack.Screen name="AllFunctions" component={AllFunctionsScreen} />
      <Stack.Screen name="Favorites" component={FavoritesScreen} />
      <Stack.Screen name="BillPayNext" component={BillPayNextScreen} options={slideLeft} />
      <Stack.Screen name="Purchase" component={PurchaseScreen} />
      <Stack.Screen name="SplitBill" component={SplitBillScreen} />
      <Stack.Screen name="SplitBillRange" component={SplitBillRangeScreen} />
      <Stack.Screen name="ConfirmOtp" component={ConfirmOtpScreen} />
      <Stack.Screen
        name="Profile"
        component={ProfileScreen}
        options={{ ...TransparentLightHeaderOptions(), ...slide }}
      />
      <Stack.Screen name="Support" component={SupportScreen} options={slideLeft} />
      <Stack.Screen name="changePinCode" component={ChangePinCodeScreen} options={mainSlide} />
      <Stack.Screen name="restorePassword" component={RestorePasswordScreen} options={mainSlide} />
      <Stack.Screen name="createNewPassword" component={CreateNewPasswordScreen} options={mainSlide} />
      <Stack.Screen name="Security" component={SecurityScreen} options={slideLeft} />
      <Stack.Screen name="Location" component={LocationScreen} options={whiteHeader} />
      <Stack.Screen
        name="QrScannerModal"
        component={QrScannerNavigator}
        options={{ ...TransparentHeaderOptions(), headerShown: false }}
      />
      <Stack.Screen name="OnlineShopScreen" component={OnlineShopScreen} options={whiteHeader} />
      <Stack.Screen name="BillPay" component={BillPayScreen} />
      <Stack.Screen
        name="BankAccountDetails"
        component={BankAccountDetailsScreen}
        options={{ ...TransparentHeaderOptions(), ...slide }}
      />
      <Stack.Screen name="GiftsCatalog" component={GiftsScreen} />
      <Stack.Screen name="GiftsCatalogItems" component={CatalogItemsScreen} options={giftFilter} />
      <Stack.Screen name="PurchaseGift" component={PurchaseGift} />
      <Stack.Screen name="PurchaseGiftScreen" component={PurchaseGiftScreen} />
      <Stack.Screen name="QrStatic" component={QrStatic} />
      <Stack.Screen name="LocationGifts" component={LocationGifts} options={whiteHeader} />
    </Stack.Navigator>
  )
}
