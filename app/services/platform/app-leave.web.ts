import type { AppLeave } from "./app-leave"

export type { AppLeave } from "./app-leave"

/** The page is hidden (another tab, the browser in the background) or being left (reload, close). */
export const appLeave: AppLeave = {
  subscribe(listener) {
    const onVisibility = () => {
      if (document.visibilityState === "hidden") listener()
    }
    document.addEventListener("visibilitychange", onVisibility)
    window.addEventListener("pagehide", listener)
    return () => {
      document.removeEventListener("visibilitychange", onVisibility)
      window.removeEventListener("pagehide", listener)
    }
  },
}
