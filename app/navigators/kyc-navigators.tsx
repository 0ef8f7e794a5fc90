/*
 * Builds the stacks of the advanced identity verification: a one-route stack to choose the
 * document, and a capture stack for each document kind. captureRoutes lays out the route names,
 * their order and their header steps; captureStacks keeps that plan as plain data, and
 * captureNavigator turns one entry into a component. The navigators are built once, when the
 * module loads, and share stackOptions.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from "@react-navigation/native-stack"
import type { ParamListBase } from "@react-navigation/native"
import React from "react"

import { CameraScreen, ChooseScreen, ProofScreen, RetakeScreen } from "../screens"
import { oneRouteStack } from "./one-route-stack"
import { KycAdvancedStepper } from "../components/header-parts/header-parts"
import { MainHeaderOptions, slide } from "./header-options"

/**
 * slide is spread last, so it wins where both set the same option.
 */
const stackOptions: NativeStackNavigationOptions = { ...MainHeaderOptions(), ...slide }

/** The choice of identity document, where the advanced verification starts. */
export const KycAdvancedNavigator = oneRouteStack("Choose", ChooseScreen, stackOptions)

/**
 * Also the key of screenOf, so a new kind does not type-check until it has a screen there.
 */
type CaptureKind = "Camera" | "Retake" | "Proof"
/** One capture route: its screen and, for the routes with a header, its step. */
export interface CaptureRoute {
  name: string
  kind: CaptureKind
  step?: number
}

/**
 * The array order matters twice: captureNavigator opens the first route, and the steps are counted
 * along it.
 */
function captureRoutes(prefix: string, withBackSide: boolean): CaptureRoute[] {
  const routes: CaptureRoute[] = [
    { name: `${prefix}Camera`, kind: "Camera" },
    { name: `${prefix}Retake`, kind: "Retake" },
  ]
  if (withBackSide) {
    routes.push(
      { name: `${prefix}CameraBack`, kind: "Camera" },
      { name: `${prefix}RetakeBack`, kind: "Retake" },
    )
  }
  routes.push(
    { name: `${prefix}CameraSelfie`, kind: "Camera" },
    { name: `${prefix}RetakeSelfie`, kind: "Retake" },
    { name: `${prefix}Proof`, kind: "Proof" },
    { name: `${prefix}CameraProof`, kind: "Camera" },
    { name: `${prefix}RetakeProof`, kind: "Retake" },
  )
  // The routes with a header count the steps after the document choice (step 1).
  let step = 1
  // A camera route passes through without a step; the others are copied with the next number. For
  // SSD that gives Retake 2, RetakeSelfie 3, Proof 4 and RetakeProof 5, matching its total of 5;
  // RetakeBack adds one more, hence 6 with a back side.
  return routes.map((route) => (route.kind === "Camera" ? route : { ...route, step: ++step }))
}

/** The four capture stacks: stack route, route order and the step total each counter shows. */
export const captureStacks = {
  SSDKycStack: { total: 5, routes: captureRoutes("SSD", false) },
  PassportKycStack: { total: 5, routes: captureRoutes("Passport", false) },
  VotersIdKycStack: { total: 6, routes: captureRoutes("Voters", true) },
  NationalIdKycStack: { total: 6, routes: captureRoutes("National", true) },
} as const

const screenOf: Record<CaptureKind, React.ComponentType<any>> = {
  Camera: CameraScreen,
  Retake: RetakeScreen,
  Proof: ProofScreen,
}

/**
 * Several routes share one component, so each gets its own route name as the screen parameter.
 */
function captureNavigator(stack: keyof typeof captureStacks) {
  const Stack = createNativeStackNavigator<ParamListBase>()
  const { total, routes } = captureStacks[stack]
  function CaptureNavigator() {
    return (
      <Stack.Navigator initialRouteName={routes[0].name} screenOptions={stackOptions}>
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={screenOf[route.kind]}
            initialParams={{ screen: route.name }}
            options={
              route.step === undefined
                ? { headerShown: false }
                : { headerRight: () => <KycAdvancedStepper step={route.step!} total={total} /> }
            }
          />
        ))}
      </Stack.Navigator>
    )
  }
  // The inner function has the same name for every stack; this tells them apart, as in
  // SSDKycStackNavigator.
  CaptureNavigator.displayName = `${stack}Navigator`
  return CaptureNavigator
}

export const SSDKycNavigator = captureNavigator("SSDKycStack")
export const PassportKycNavigator = captureNavigator("PassportKycStack")
export const VotersIdKycNavigator = captureNavigator("VotersIdKycStack")
export const NationalIdKycNavigator = captureNavigator("NationalIdKycStack")
