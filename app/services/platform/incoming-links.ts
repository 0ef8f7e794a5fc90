import * as Linking from "expo-linking"

/** The links the system hands the app: the one that opened it, and those opened while it runs. */
export interface IncomingLinks {
  /** The link that started the app, or null. */
  initialLink(): Promise<string | null>
  /** Calls `listener` with every link opened while the app runs; gives the unsubscribe. */
  subscribe(listener: (url: string) => void): () => void
}

export const incomingLinks: IncomingLinks = {
  initialLink: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener("url", ({ url }) => listener(url))
    return () => subscription.remove()
  },
}
