import { BottomTabBar, type BottomTabBarProps, createBottomTabNavigator } from "@react-navigation/bottom-tabs"
import type { ParamListBase, RouteProp } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import React, { useEffect, useRef } from "react"
import { Animated, Platform, StyleSheet, View } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { enableScreens } from "react-native-screens"

import { Icon, Text } from "../components"
import type { IconTypes } from "../components"
import { translate } from "../i18n"
import { useStores } from "../models"
import { BillPayScreen, HomeScreen, LoyaltyScreen, MoreScreen, QrScannerScreen } from "../screens"
import { palette } from "../theme"
import { updateHistoryAndBalance } from "../models/root-store/update-history-and-balance"
import { GlobalHeaderOptions, TransparentHeaderOptions } from "./header-options"
import { navigateTo } from "./navigate"
import { oneRouteStack } from "./one-route-stack"

// The tab bar's screens are native screens, which keep an inactive tab out of the drawing. Phones
// have them on already; the browser build turns them on here, with the tabs, rather than at start,
// where the first screen has no use for the library.
if (Platform.OS === "web") enableScreens(true)

/** How far the bar moves down when it is hidden, and how long it takes. */
export const TAB_BAR_HIDDEN_OFFSET = 150
export const TAB_BAR_SLIDE_MS = 100

/**
 * The bar's height: a tab's own padding (5 above and below), its icon (28) and a label of two
 * lines (2 × 12), inside the bar's padding of 4.
 */
const TAB_BAR_HEIGHT = 70

/** The side of the scanner tab's square, and its tab's width: the square and a tab's padding. */
const QR_SQUARE = 44

/** The stack behind the Home tab. */
export const HomeNavigator = oneRouteStack("Home", HomeScreen, { headerShown: false })

/** The stack behind the Bill Pay tab; its form opens in the main stack. */
export const BillPayNavigator = oneRouteStack("BillPay", BillPayScreen, GlobalHeaderOptions())

/** The stack behind the More tab; its entries open in the main stack. */
export const MoreNavigator = oneRouteStack("More", MoreScreen, { headerShown: false })

const QrStack = createNativeStackNavigator<ParamListBase>()

/** The scanner's one-route stack; the scanner gets the parameters of the route that mounts it. */
export function QrScannerNavigator({ route }: { route: RouteProp<ParamListBase> }) {
  const params = route.params
  return (
    <QrStack.Navigator
      initialRouteName="QrScanner"
      screenOptions={{ ...TransparentHeaderOptions(), headerBackVisible: false, headerTitleAlign: "center" }}
    >
      <QrStack.Screen name="QrScanner">
        {() => <QrScannerScreen {...({ params } as object)} />}
      </QrStack.Screen>
    </QrStack.Navigator>
  )
}

interface TabLook {
  name: string
  component: React.ComponentType<any>
  icons: [IconTypes, IconTypes]
  headerShown?: boolean
}

/** The five tabs, in order: route, content and icons (focused, not focused). */
export const TABS: readonly TabLook[] = [
  { name: "HomeStack", component: HomeNavigator, icons: ["homeActive", "homeDefault"] },
  { name: "BillPayStack", component: BillPayNavigator, icons: ["servicesActive", "servicesDefault"] },
  { name: "QrScannerStack", component: QrScannerNavigator, icons: ["qrScanner", "qrScanner"] },
  { name: "LoyaltyScreen", component: LoyaltyScreen, icons: ["cashBackActive", "cashBackDefault"] },
  { name: "MoreStack", component: MoreNavigator, icons: ["moreActive", "moreDefault"] },
]

const Tab = createBottomTabNavigator<ParamListBase>()

/** The tab bar inside a container that slides it out of sight while `tabBarVisible` is false. */
const SlidingTabBar = observer(function SlidingTabBar(props: BottomTabBarProps) {
  const { appStore } = useStores()
  const offset = useRef(new Animated.Value(0)).current
  const visible = appStore.tabBarVisible

  useEffect(() => {
    Animated.timing(offset, {
      toValue: visible ? 0 : TAB_BAR_HIDDEN_OFFSET,
      duration: TAB_BAR_SLIDE_MS,
      useNativeDriver: Platform.OS !== "web",
    }).start()
  }, [offset, visible])

  return (
    <Animated.View style={[styles.barHolder, { transform: [{ translateY: offset }] }]} testID="tab-bar">
      <BottomTabBar {...props} />
    </Animated.View>
  )
})

/** The five bottom tabs of the signed-in app. */
export function TabNavigator() {
  const { appStore, paymentStore } = useStores()
  const insets = useSafeAreaInsets()

  return (
    <Tab.Navigator
      initialRouteName="HomeStack"
      tabBar={(props) => <SlidingTabBar {...props} />}
      screenOptions={{
        headerShown: false,
        tabBarActiveBackgroundColor: palette.lightGrey,
        tabBarActiveTintColor: palette.black,
        tabBarInactiveTintColor: palette.darkGrey,
        tabBarStyle: [styles.bar, { marginBottom: Math.max(insets.bottom, 12) }],
      }}
    >
      {TABS.map((tab) => {
        const isQr = tab.name === "QrScannerStack"
        return (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={{
              tabBarButtonTestID: `tab-${tab.name}`,
              // the scanner's tab is as wide as its icon, which leaves the labelled tabs the rest
              tabBarItemStyle: isQr ? [styles.item, styles.qrItem] : styles.item,
              // the icon's box takes the scanner's whole square, so the square stays centred in its tab
              tabBarIconSize: isQr ? QR_SQUARE : undefined,
              // the scanner's tab shows only its icon: its name is the home action's
              tabBarAccessibilityLabel: isQr ? translate("HomeScreen.row.scanToPay") : undefined,
              // a long label (the Spanish ones) takes a second line instead of being cut short
              tabBarLabel: isQr
                ? () => null
                : ({ color }) => (
                    <Text
                      numberOfLines={2}
                      style={[styles.label, { color }]}
                      text={translate(`tabs.${tab.name}` as never, { defaultValue: tab.name })}
                    />
                  ),
              tabBarIcon: ({ focused }) =>
                isQr ? (
                  <View style={styles.qr}>
                    <Icon icon="qrScanner" color={palette.white} width={24} height={24} />
                  </View>
                ) : (
                  <Icon icon={focused ? tab.icons[0] : tab.icons[1]} width={24} height={24} />
                ),
            }}
            listeners={({ navigation }) => ({
              tabPress: (event) => {
                if (tab.name === "HomeStack") updateHistoryAndBalance()
                if (tab.name === "BillPayStack") paymentStore.getBillPayees().catch(() => undefined)
                if (isQr) {
                  // The scanner opens over the whole app; the tab itself is never selected.
                  event.preventDefault()
                  navigateTo(navigation, "ModalStack", { screen: "QrScannerModal" })
                  appStore.setQrOpened(true)
                }
              },
            })}
          />
        )
      })}
    </Tab.Navigator>
  )
}

const styles = StyleSheet.create({
  barHolder: { position: "absolute", left: 0, right: 0, bottom: 0 },
  bar: {
    position: "relative",
    marginHorizontal: 12,
    borderRadius: 16,
    borderTopWidth: 0,
    backgroundColor: palette.white,
    height: TAB_BAR_HEIGHT,
    paddingTop: 4,
    paddingBottom: 4,
    overflow: "hidden",
  },
  item: { borderRadius: 12, marginHorizontal: 1 },
  qrItem: { flexGrow: 0, flexShrink: 0, flexBasis: QR_SQUARE + 12 },
  label: { fontSize: 10, lineHeight: 12, textAlign: "center" },
  qr: {
    width: QR_SQUARE,
    height: QR_SQUARE,
    borderRadius: 12,
    backgroundColor: palette.qrScannerBackground,
    alignItems: "center",
    justifyContent: "center",
  },
})
