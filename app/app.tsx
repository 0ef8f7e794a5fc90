import { StatusBar } from "expo-status-bar"
import { useEffect, useState } from "react"
import { StyleSheet, Text, View } from "react-native"

import { ToastHost } from "./components"
import { AlertConfig, AlertProvider } from "./components/alert-host"
import { RootStore, RootStoreProvider, setupRootStore } from "./models"
import { exposeRootStore, installTestHooks } from "./test-hooks"

/** Root component. The app shell (providers, stores, navigation) grows here. */
export function App() {
  const [rootStore, setRootStore] = useState<RootStore | undefined>(undefined)

  useEffect(() => {
    installTestHooks()
    let mounted = true
    setupRootStore()
      .then((store) => {
        // Every cold start asks for the PIN again, or restarts an unfinished sign-in.
        store.authStore.resetLogged()
        exposeRootStore(store)
        if (mounted) setRootStore(store)
      })
      .catch((error: unknown) => console.error("The stores could not be set up", error))
    return () => {
      mounted = false
    }
  }, [])

  if (!rootStore) return null

  return (
    <RootStoreProvider value={rootStore}>
      <AlertProvider config={AlertConfig} isProdEnv={false}>
        <View style={styles.root} testID="app-root">
          <Text style={styles.title}>Lumzo</Text>
          <StatusBar style="dark" />
        </View>
      </AlertProvider>
      <ToastHost />
    </RootStoreProvider>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#FFFFFF" },
  title: { fontSize: 24 },
})
