import { StatusBar } from "expo-status-bar"
import { useEffect } from "react"
import { StyleSheet, Text, View } from "react-native"

import { AlertConfig, AlertProvider } from "./components/alert-host"
import { installTestHooks } from "./test-hooks"

/** Root component. The app shell (providers, stores, navigation) grows here. */
export function App() {
  useEffect(() => {
    installTestHooks()
  }, [])

  return (
    <AlertProvider config={AlertConfig} isProdEnv={false}>
      <View style={styles.root} testID="app-root">
        <Text style={styles.title}>Lumzo</Text>
        <StatusBar style="dark" />
      </View>
    </AlertProvider>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#FFFFFF" },
  title: { fontSize: 24 },
})
