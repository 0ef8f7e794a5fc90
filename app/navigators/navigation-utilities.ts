import type { NavigationState } from "@react-navigation/native"
import { useCallback, useEffect, useRef, useState } from "react"
import { BackHandler } from "react-native"

/** Storage key of the saved navigation state. */
export const NAVIGATION_STATE_KEY = "NAVIGATION_STATE"

export { navigateTo, RootNavigation, setRootNavigation, useNavigationRef } from "./navigate"

/** What the back-button policy needs of the navigation container's handle. */
export interface BackNavigationHandle {
  goBack(): void
  canGoBack(): boolean
  getRootState(): NavigationState | undefined
}

interface StateLike {
  index?: number
  routes?: readonly { name: string; state?: StateLike }[]
}

/** Name of the focused leaf route of a navigation state. */
export function getActiveRouteName(state: StateLike | undefined | null): string | undefined {
  if (!state?.routes?.length) return undefined
  const route = state.routes[state.index ?? 0] ?? state.routes[0]
  return route.state ? getActiveRouteName(route.state) : route.name
}

/**
 * The Android back-button policy: on a route where `canExit` holds the press is left to the
 * platform (which leaves the app); elsewhere the app goes back one step when it can.
 */
export function handleBackPress(
  navigation: BackNavigationHandle | null,
  canExit: (routeName: string) => boolean,
): boolean {
  if (!navigation) return false
  const name = getActiveRouteName(navigation.getRootState() as StateLike | undefined)
  if (name !== undefined && canExit(name)) return false
  if (navigation.canGoBack()) {
    navigation.goBack()
    return true
  }
  return false
}

export function useBackButtonHandler(
  navigation: BackNavigationHandle | null,
  canExit: (routeName: string) => boolean,
) {
  const canExitRef = useRef(canExit)
  useEffect(() => {
    canExitRef.current = canExit
  })

  useEffect(() => {
    const subscription = BackHandler.addEventListener("hardwareBackPress", () =>
      handleBackPress(navigation, (name) => canExitRef.current(name)),
    )
    return () => subscription.remove()
  }, [navigation])
}

type SavedRoute = { name: string; state?: SavedState }
type SavedState = { index?: number; routes?: SavedRoute[] }

/**
 * What is kept of a navigation state: only the sign-in area, reduced to its welcome screen,
 * is ever restored, so nothing else is written. Route parameters never reach storage (they
 * can hold a new PIN or document photos), and neither do the signed-in routes. The result is
 * a partial state, so the navigators fill in keys and drop "welcome" where the sign-in area
 * does not hold it at that moment.
 */
export function persistableNavigationState(state: unknown): SavedState | undefined {
  const routes = (state as SavedState | undefined)?.routes
  const auth = Array.isArray(routes) ? routes.find((route) => route?.name === "AuthStack") : undefined
  if (!auth?.state) return undefined
  return { index: 0, routes: [{ name: "AuthStack", state: { index: 0, routes: [{ name: "welcome" }] } }] }
}

/** The state to start with from a saved one: the sign-in area at "welcome", or none. */
export const restorableNavigationState = persistableNavigationState

export interface NavigationStorage {
  load(key: string): Promise<unknown>
  save(key: string, value: unknown): Promise<unknown>
}

/** Restores the saved navigation state once and saves every later change. */
export function useNavigationPersistence(storage: NavigationStorage) {
  const [initialNavigationState, setInitialNavigationState] = useState<SavedState | undefined>(undefined)
  const [isRestored, setIsRestored] = useState(false)
  const storageRef = useRef(storage)
  useEffect(() => {
    storageRef.current = storage
  })

  const restoreState = useCallback(async () => {
    try {
      const restored = restorableNavigationState(await storageRef.current.load(NAVIGATION_STATE_KEY))
      if (restored) setInitialNavigationState(restored)
    } catch {
      // Nothing restored: the navigators start at their initial routes.
    } finally {
      setIsRestored(true)
    }
  }, [])

  const onNavigationStateChange = useCallback((state: NavigationState | undefined) => {
    const kept = persistableNavigationState(state)
    storageRef.current.save(NAVIGATION_STATE_KEY, kept ?? null).catch(() => {
      // Ignored: the next change saves again.
    })
  }, [])

  useEffect(() => {
    void restoreState()
  }, [restoreState])

  return { initialNavigationState, onNavigationStateChange, restoreState, isRestored }
}
