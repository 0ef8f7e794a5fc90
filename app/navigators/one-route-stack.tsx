import type { ParamListBase } from "@react-navigation/native"
import { createNativeStackNavigator, type NativeStackNavigationOptions } from "@react-navigation/native-stack"
import React from "react"

/** A stack navigator component holding one route, which is also its initial route. */
export function oneRouteStack(
  route: string,
  component: React.ComponentType<any>,
  screenOptions: NativeStackNavigationOptions,
) {
  const Stack = createNativeStackNavigator<ParamListBase>()
  function OneRouteStack() {
    return (
      <Stack.Navigator initialRouteName={route} screenOptions={screenOptions}>
        <Stack.Screen name={route} component={component} />
      </Stack.Navigator>
    )
  }
  OneRouteStack.displayName = `${route}Navigator`
  return OneRouteStack
}
