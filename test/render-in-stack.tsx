/**
 * Sign-in screens under test: drawn in a small stack of their own inside a navigation container,
 * with the root store and the alert host the app gives them.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { act, configure, render } from "@testing-library/react-native"
import React, { type ComponentType } from "react"

import { AlertConfig, AlertProvider } from "../app/components/alert-host"
import { RootStoreProvider, type RootStore } from "../app/models"

const Stack = createNativeStackNavigator<ParamListBase>()

// The screens wait on the sandbox over HTTP: on a loaded machine a reply can take seconds.
configure({ asyncUtilTimeout: 15_000 })

export interface StackSetup {
  store: RootStore
  /** Route name → screen; the first one opens unless `initial` says otherwise. */
  screens: Record<string, ComponentType>
  initial?: string
  initialParams?: Record<string, unknown>
}

/** Lets the promises and effects started by the last event run. */
export const settle = () => act(async () => undefined)

export async function renderInStack({ store, screens, initial, initialParams }: StackSetup) {
  const navigation = createNavigationContainerRef<ParamListBase>()
  const names = Object.keys(screens)
  const view = render(
    <RootStoreProvider value={store}>
      <AlertProvider config={AlertConfig} isProdEnv={false}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={initial ?? names[0]}>
            {names.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={screens[name]}
                initialParams={name === (initial ?? names[0]) ? initialParams : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AlertProvider>
    </RootStoreProvider>,
  )
  await settle()
  return {
    ...view,
    navigation,
    /** The route on top, with its parameters. */
    current: () => navigation.getCurrentRoute(),
    routeNames: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
  }
}

/** A screen that draws nothing: the routes a test only checks it reached. */
export const Blank: ComponentType = () => null

/**
 * Waits, outside `act`, until `check` stops throwing: for work that runs on real timers after an
 * awaited step (the PIN check's short wait), which `waitFor` holds back while it polls.
 */
export async function eventually(check: () => void, timeout = 10_000) {
  const started = Date.now()
  for (;;) {
    try {
      check()
      return
    } catch (error) {
      if (Date.now() - started > timeout) throw error
      await new Promise((resolve) => setTimeout(resolve, 50))
    }
  }
}
