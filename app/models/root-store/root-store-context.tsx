import { createContext, useContext } from "react"

import type { RootStore } from "./root-store"

/** Empty until `RootStoreProvider` supplies the store: a record without stores. */
const RootStoreContext = createContext<RootStore>({} as RootStore)

/** Supplies the root store made by `setupRootStore` to every screen below it. */
export const RootStoreProvider = RootStoreContext.Provider

/** The root store of the nearest provider; outside one, a record without stores. */
export const useStores = (): RootStore => useContext(RootStoreContext)
