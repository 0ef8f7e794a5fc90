// The third baseline of the start-up figure: what the app's start runs before its route tree, in
// its order, made of the app's own modules, and nothing more. The entry point's work (the network
// log, crash reporting, the font load started at once), the saved language, the fonts and the
// tree of eight stores restored from the snapshot under "root" side by side, the PIN check
// cleared, then the root component's providers as listed, outermost first, around the two nested
// stacks of the store app and one text screen that reads the store. It tells how much of the
// app's start is this part, and so how much is left to the route tree and the first screen.
import { PortalProvider } from "@gorhom/portal"
import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { registerRootComponent } from "expo"
import { StatusBar } from "expo-status-bar"
import { observer } from "mobx-react-lite"
import React, { useEffect, useState } from "react"
import { StyleSheet, Text } from "react-native"
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context"

import { AlertConfig, AlertProvider } from "../../app/components/alert-host"
import { GestureRoot } from "../../app/components/gesture-root/gesture-root"
import { ThemeProvider } from "../../app/components/theme-provider/theme-provider"
import { ToastHost } from "../../app/components/toast/toast-host"
import { config } from "../../app/config"
import { changeLanguage } from "../../app/i18n"
import type { RootStore } from "../../app/models/root-store/root-store"
import { RootStoreProvider, useStores } from "../../app/models/root-store/root-store-context"
import { setupRootStore } from "../../app/models/root-store/setup-root-store"
import { NetworkProvider } from "../../app/navigators/network-provider"
import { startNetworkLogging } from "../../app/services/network-logger"
import { initFonts } from "../../app/services/platform/app-fonts"
import { crashReporting } from "../../app/services/platform/crash-reporting"
import { loadString } from "../../app/services/platform/storage"

initFonts().catch(() => undefined)
startNetworkLogging({ ignoredHosts: ["127.0.0.1", "localhost"] })
crashReporting.init({ dsn: config.SENTRY_DSN, sessionTrackingIntervalMillis: 10_000 })

function applySavedLanguage() {
  loadString("language")
    .then((saved) => {
      const code = (saved ?? "").replace(/^"|"$/g, "").trim()
      if (code) changeLanguage(code)
    })
    .catch(() => undefined)
}

const Home = observer(function Home() {
  const { appStore } = useStores()
  return <Text testID="parts-app-root">{appStore.onboarding ? "Hello" : "Hello again"}</Text>
})

const Outer = createNativeStackNavigator()
const Inner = createNativeStackNavigator()

function InnerStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="Home" component={Home} />
    </Inner.Navigator>
  )
}

function PartsApp() {
  const [store, setStore] = useState<RootStore | undefined>(undefined)
  useEffect(() => {
    applySavedLanguage()
    Promise.all([initFonts().catch(() => undefined), setupRootStore()]).then(([, restored]) => {
      restored.authStore.resetLogged()
      setStore(restored)
    })
  }, [])
  if (!store) return null
  const { TouchBoundary } = crashReporting
  return (
    <TouchBoundary>
      <RootStoreProvider value={store}>
        <ThemeProvider theme={store.appStore.theme}>
          <GestureRoot style={styles.root}>
            <SafeAreaProvider initialMetrics={initialWindowMetrics}>
              <AlertProvider config={AlertConfig} isProdEnv={store.appStore.isProdEnv()}>
                <NetworkProvider>
                  <PortalProvider>
                    <NavigationContainer>
                      <Outer.Navigator screenOptions={{ headerShown: false }}>
                        <Outer.Screen name="Main" component={InnerStack} />
                      </Outer.Navigator>
                    </NavigationContainer>
                  </PortalProvider>
                  <ToastHost />
                  <StatusBar style="dark" />
                </NetworkProvider>
              </AlertProvider>
            </SafeAreaProvider>
          </GestureRoot>
        </ThemeProvider>
      </RootStoreProvider>
    </TouchBoundary>
  )
}

const styles = StyleSheet.create({ root: { flex: 1 } })

registerRootComponent(PartsApp)
