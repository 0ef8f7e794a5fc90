import { useEffect } from "react"
import { AppState, type AppStateStatus, Platform } from "react-native"

import { useStores } from "../models/root-store/root-store-context"
import type { RootStore } from "../models/root-store/root-store"
import { push } from "../services/platform/push"
import { loadString, remove, saveString } from "../services/platform/storage"

/** Storage key of the moment a signed-in user left the app, in milliseconds since 1970. */
export const SESSION_LEAVE_TIME_KEY = "SESSION_LEAVE_TIME"
/** An absence longer than this asks for the PIN again. */
export const LOCK_AFTER_MS = 300_000

/**
 * How long the user was away, from the stored leave time. A value that cannot be read counts
 * as too long, so a damaged value never lets a user back in without the PIN; no value at all
 * means no signed-in departure was recorded.
 */
export function absenceMs(stored: string | null, now: number): number | null {
  if (stored === null) return null
  const left = /^\d+$/.test(stored.trim()) ? Number(stored) : NaN
  return Number.isFinite(left) ? now - left : Number.POSITIVE_INFINITY
}

export interface AppStateTracker {
  /** Handles one reported app-state change; resolves when its storage work is done. */
  onChange(next: AppStateStatus): Promise<void>
}

/**
 * The background lock: a signed-in user who leaves stores the leave time; coming back after
 * more than five minutes clears the PIN check, which shows the PIN screen.
 */
export function createAppStateTracker(
  store: Pick<RootStore, "authStore">,
  initial: AppStateStatus,
  now: () => number = Date.now,
): AppStateTracker {
  let last: AppStateStatus = initial
  let busy = false
  // The leave time of this run, in case the stored copy could not be written.
  let leftAt: number | null = null

  return {
    async onChange(next) {
      if (Platform.OS === "ios" && (next === "active" || next === "background")) {
        push.setBadgeCount(0).catch(() => undefined)
      }
      const previous = last
      last = next
      if (previous === "unknown") {
        busy = true
        try {
          await remove(SESSION_LEAVE_TIME_KEY)
        } catch {
          // Nothing pending either way.
        } finally {
          busy = false
        }
        return
      }
      const away = previous === "inactive" || previous === "background"
      const leaving =
        store.authStore.isLogged && previous === "active" && (next === "inactive" || next === "background")
      const returning = store.authStore.userHasAllData && away && next === "active"
      if (busy) return
      if (leaving) {
        leftAt = now()
        saveString(SESSION_LEAVE_TIME_KEY, String(leftAt)).catch(() => undefined)
        return
      }
      if (!returning) return
      busy = true
      try {
        let stored: string | null
        try {
          stored = await loadString(SESSION_LEAVE_TIME_KEY)
        } catch {
          stored = "unreadable"
        }
        if (stored === null && leftAt !== null) stored = String(leftAt)
        const absence = absenceMs(stored, now())
        if (absence !== null && absence > LOCK_AFTER_MS) store.authStore.resetLogged()
        leftAt = null
        await remove(SESSION_LEAVE_TIME_KEY).catch(() => undefined)
      } finally {
        busy = false
      }
    },
  }
}

/** Mounts the background lock for as long as the calling component lives. */
export function useAppState() {
  const store = useStores()
  useEffect(() => {
    const tracker = createAppStateTracker(store, AppState.currentState ?? "unknown")
    const subscription = AppState.addEventListener("change", (next) => void tracker.onChange(next))
    return () => subscription.remove()
  }, [store])
}
