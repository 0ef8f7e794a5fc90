/** A screen under test with the root store and the alert host the app gives it. */
import { render } from "@testing-library/react-native"
import React from "react"

import { AlertConfig, AlertProvider } from "../app/components/alert-host"
import { RootStoreProvider, type RootStore } from "../app/models"

export function renderWithStores(store: RootStore, element: React.ReactElement) {
  return render(
    <RootStoreProvider value={store}>
      <AlertProvider config={AlertConfig} isProdEnv={false}>
        {element}
      </AlertProvider>
    </RootStoreProvider>,
  )
}
