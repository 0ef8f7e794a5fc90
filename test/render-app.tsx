/*
 * Draws the app's whole route tree over a store the test supplies, inside the store, network and
 * navigation providers. The result joins the render queries with a navigation ref, which the
 * container fills on mounting, so tests read `navigation.current` after the call.
 */
import { NavigationContainer, type NavigationContainerRef } from "@react-navigation/native"
import { render } from "@testing-library/react-native"
import React, { createRef } from "react"

import type { RootStore } from "../app/models"
import { RootStoreProvider } from "../app/models"
import { NetworkProvider } from "../app/navigators/network-provider"
import { RootStack } from "../app/navigators/root-stack"

/** The route tree over the given stores, as the root component mounts it. */
export function renderRouteTree(store: RootStore) {
  const navigation = createRef<NavigationContainerRef<ReactNavigation.RootParamList>>()
  const view = render(
    <RootStoreProvider value={store}>
      <NetworkProvider>
        <NavigationContainer ref={navigation}>
          <RootStack />
        </NavigationContainer>
      </NetworkProvider>
    </RootStoreProvider>,
  )
  return { ...view, navigation }
}
