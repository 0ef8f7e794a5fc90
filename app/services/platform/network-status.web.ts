import type { NetworkStatus } from "./network-status"

export type { NetworkStatus } from "./network-status"

/** The browser's own online flag and events; no reachability requests are sent. */
export const networkStatus: NetworkStatus = {
  subscribe(listener) {
    const report = () => listener(typeof navigator === "undefined" ? true : navigator.onLine !== false)
    report()
    window.addEventListener("online", report)
    window.addEventListener("offline", report)
    return () => {
      window.removeEventListener("online", report)
      window.removeEventListener("offline", report)
    }
  },
}
