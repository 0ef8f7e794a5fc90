import { PortalProvider } from "@gorhom/portal"
import { NavigationContainer, type NavigationContainerRef } from "@react-navigation/native"
import * as SplashScreen from "expo-splash-screen"
import { StatusBar } from "expo-status-bar"
import React, { useEffect, useState, useSyncExternalStore } from "react"
import { StyleSheet } from "react-native"
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context"

// Kit parts by their own paths, not from the kit index: this module is part of the first screen's
// bundle on the web, and the index would bring the whole kit into it (see eslint.config.js).
import { GestureRoot } from "./components/gesture-root/gesture-root"
import { ThemeProvider } from "./components/theme-provider/theme-provider"
import { ToastHost } from "./components/toast/toast-host"
import { AlertConfig, AlertProvider } from "./components/alert-host"
import { changeLanguage } from "./i18n"
import type { RootStore } from "./models/root-store/root-store"
import { RootStoreProvider } from "./models/root-store/root-store-context"
import { setupRootStore } from "./models/root-store/setup-root-store"
import { AppBootstrap, startWalletsEarly } from "./navigators/app-bootstrap"
import { canExit } from "./navigators/auth-navigator"
import {
  setRootNavigation,
  useBackButtonHandler,
  useNavigationPersistence,
} from "./navigators/navigation-utilities"
import { NetworkProvider } from "./navigators/network-provider"
import { crashReporting } from "./services/platform/crash-reporting"
import { exposeRootStore, installTestHooks } from "./test-hooks"
import { initFonts } from "./services/platform/app-fonts"
import { rootStoreRef } from "./models/root-store/root-store-ref"
import { load, loadString, save } from "./services/platform/storage"

/** Storage key of the language the user chose. */
export const LANGUAGE_KEY = "language"

/** Applies the saved language when its read finishes; nothing waits for it. */
export function applySavedLanguage(): Promise<void> {
  return loadString(LANGUAGE_KEY)
    .then((saved) => {
      const code = (saved ?? "").replace(/^"|"$/g, "").trim()
      if (code) changeLanguage(code)
    })
    .catch(() => {
      // The device's language stays in force.
    })
}

/** The app's faces; when they cannot be loaded, the screens draw in the platform's own font. */
function loadFonts(): Promise<void> {
  return initFonts().catch((error: unknown) => {
    console.warn(
      "The app's fonts could not be loaded:",
      error instanceof Error ? error.message : String(error),
    )
  })
}

/**
 * Fonts and stores, loaded side by side; the first screen draws once both are there (fonts that
 * fail to load leave the platform's font, not an empty screen). Every cold start asks for the PIN
 * again. A signed-in customer's wallets are asked for here, while the screens are drawn, rather
 * than once the bootstrap shows.
 */
export async function startApp(): Promise<RootStore> {
  const [, store] = await Promise.all([loadFonts(), setupRootStore()])
  rootStoreRef.set(store)
  store.authStore.resetLogged()
  startWalletsEarly(store)
  return store
}

type Handle = NavigationContainerRef<ReactNavigation.RootParamList>

// The browser tab's title is the screen's; a screen that shows no title (a transparent header)
// leaves the app's name rather than an empty document title.
const DOCUMENT_TITLE = { formatter: (options?: { title?: string }) => options?.title || "Lumzo" }

const navigationStorage = { load, save }

/** The navigation container's first handle, held for the app's lifetime. */
interface HandleHolder {
  hold(handle: Handle | null): void
  get(): Handle | null
  subscribe(listener: () => void): () => void
}

function createHandleHolder(): HandleHolder {
  let held: Handle | null = null
  const listeners = new Set<() => void>()
  return {
    hold(handle) {
      if (!handle || held) return
      held = handle
      setRootNavigation(handle)
      for (const listener of listeners) listener()
    },
    get: () => held,
    subscribe(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
  }
}

/**
 * The container's one child: the bootstrap, once the container has handed over its handle. Only
 * this part draws again when the handle arrives, not the providers around the container.
 */
function NavigationRoot({ subscribe, get }: Pick<HandleHolder, "subscribe" | "get">) {
  const navigation = useSyncExternalStore(subscribe, get)
  useBackButtonHandler(navigation, canExit)
  return navigation ? <AppBootstrap /> : null
}

/** The root component: stores, fonts and language, then the provider tree. */
export function App() {
  const [rootStore, setRootStore] = useState<RootStore | undefined>(undefined)
  const [{ hold, subscribe, get }] = useState(createHandleHolder)
  const { initialNavigationState, onNavigationStateChange } = useNavigationPersistence(navigationStorage)

  useEffect(() => {
    installTestHooks()
    void applySavedLanguage()
    SplashScreen.hideAsync().catch(() => undefined)
    let mounted = true
    startApp()
      .then((store) => {
        exposeRootStore(store)
        if (mounted) setRootStore(store)
      })
      .catch((error: unknown) => console.error("The app could not start", error))
    return () => {
      mounted = false
    }
  }, [])

  if (!rootStore) return null

  const { TouchBoundary } = crashReporting
  return (
    <TouchBoundary>
      <RootStoreProvider value={rootStore}>
        <ThemeProvider theme={rootStore.appStore.theme}>
          <GestureRoot style={styles.root} testID="app-root">
            <SafeAreaProvider initialMetrics={initialWindowMetrics}>
              <AlertProvider config={AlertConfig} isProdEnv={rootStore.appStore.isProdEnv()}>
                <NetworkProvider>
                  <PortalProvider>
                    <NavigationContainer
                      ref={hold}
                      initialState={initialNavigationState as never}
                      onStateChange={onNavigationStateChange}
                      documentTitle={DOCUMENT_TITLE}
                    >
                      <NavigationRoot subscribe={subscribe} get={get} />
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
