import type { ParamListBase } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import React, { useEffect, useState } from "react"

import { useStores } from "../models/root-store/root-store-context"
import { SuccessScreen } from "../screens/sign-in-screens"
import { firstScreenDrawn } from "../utils/after-first-paint"
import { AuthNavigator } from "./auth-navigator"
import { MainNavigator, ModalNavigator } from "./signed-in-navigators"

const Stack = createNativeStackNavigator<ParamListBase>()

/** Counts the times the user left the signed-in area (background lock or sign-out). */
function useSignOutCount(isLogged: boolean): number {
  const [seen, setSeen] = useState({ isLogged, count: 0 })
  if (seen.isLogged === isLogged) return seen.count
  const count = seen.isLogged ? seen.count + 1 : seen.count
  setSeen({ isLogged, count })
  return count
}

/**
 * The top of the route tree: the sign-in area or the signed-in area, the result page and the
 * modal stack beside them.
 */
export const RootStack = observer(function RootStack() {
  const { authStore, appStore } = useStores()
  const isLogged = authStore.isLogged
  const signOuts = useSignOutCount(isLogged)
  // The first screen is drawn with this tree's first commit: what waited for it may start.
  useEffect(firstScreenDrawn, [])

  return (
    <Stack.Navigator
      initialRouteName={isLogged ? "MainStack" : "AuthStack"}
      screenOptions={{ headerShown: false, orientation: "portrait" }}
    >
      {isLogged ? (
        <Stack.Screen name="MainStack" component={MainNavigator} />
      ) : (
        <Stack.Screen name="AuthStack" component={AuthNavigator} />
      )}
      {isLogged || appStore.getIsRestorePinOrPassword ? (
        <Stack.Screen name="Success" component={SuccessScreen} options={{ gestureEnabled: false }} />
      ) : null}
      <Stack.Screen
        name="ModalStack"
        component={ModalNavigator}
        // A lock or a sign-out closes whatever the modal stack shows, so no signed-in screen
        // (details, checkout) stays above the PIN screen.
        navigationKey={`modals-${signOuts}`}
        options={{ presentation: "modal", gestureEnabled: true }}
      />
    </Stack.Navigator>
  )
})
