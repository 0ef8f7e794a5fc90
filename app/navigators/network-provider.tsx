import React, { createContext, type ReactNode, useContext, useEffect, useState } from "react"

import { networkStatus } from "../services/platform/network-status"

const NetworkContext = createContext<boolean>(true)

/** Hands the connected flag down to the app. */
export function NetworkProvider({ children }: { children?: ReactNode }) {
  const [connected, setConnected] = useState(true)
  useEffect(() => networkStatus.subscribe(setConnected), [])
  return <NetworkContext.Provider value={connected}>{children}</NetworkContext.Provider>
}

/** Whether the device is connected; true outside a provider. */
export function useIsConnected(): boolean {
  return useContext(NetworkContext)
}
