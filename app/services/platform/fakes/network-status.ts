import type { NetworkStatus } from "../network-status"

/** Connectivity for tests: starts connected; `setConnected` reports a change to every listener. */
export class FakeNetworkStatus implements NetworkStatus {
  connected = true
  private listeners = new Set<(connected: boolean) => void>()

  reset() {
    this.connected = true
    this.listeners.clear()
  }

  setConnected(connected: boolean) {
    this.connected = connected
    for (const listener of [...this.listeners]) listener(connected)
  }

  subscribe = (listener: (connected: boolean) => void) => {
    this.listeners.add(listener)
    listener(this.connected)
    return () => {
      this.listeners.delete(listener)
    }
  }
}

export const fakeNetworkStatus = new FakeNetworkStatus()
