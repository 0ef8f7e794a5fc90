import NetInfo from "@react-native-community/netinfo"

/** Connectivity as the app reads it: one flag, reported on every change. */
export interface NetworkStatus {
  /** Calls the listener with the connected flag now and on every change; returns the unsubscribe. */
  subscribe(listener: (connected: boolean) => void): () => void
}

export const networkStatus: NetworkStatus = {
  subscribe: (listener) =>
    // An unknown state (null) counts as connected: only a known loss is reported.
    NetInfo.addEventListener((state) => listener(state.isConnected !== false)),
}
