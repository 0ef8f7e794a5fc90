import type { ParamListBase } from "@react-navigation/native"
import { createNativeStackNavigator, type NativeStackNavigationOptions } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import React from "react"

import { isReleaseBuild } from "../config"
import { useStores } from "../models/root-store/root-store-context"
import {
  ConfirmPinScreen,
  CreateNewPasswordScreen,
  CreatePasswordScreen,
  CreatePinScreen,
  EnterPasswordScreen,
  EnterPinScreen,
  EnvironmentSelectScreen,
  ForgotPinCreateNewPinScreen,
  ForgotPinEnterPasswordScreen,
  KYCStandardStep1Screen,
  KYCStandardStep2Screen,
  KYCStandardStep3Screen,
  OnBoardingScreen,
  OtpScreen,
  RestorePasswordScreen,
  SecurityQuestionScreen,
  SecurityRestoreScreen,
  SuccessScreen,
  SupportScreen,
  WelcomeBackScreen,
  WelcomeScreen,
} from "../screens/sign-in-screens"
import { palette } from "../theme"
import { HeaderStepCounter } from "../components/header-parts/header-parts"
import { MainHeaderOptions, OnBoardingHeaderOptions, slide, TransparentHeaderOptions } from "./header-options"
import { QrbVerificationScreens } from "./qrb-verification-screens"

/** Route names on which the back button is left to the platform (it leaves the app). */
const EXIT_ROUTES = ["welcome"]

export const canExit = (routeName: string) => EXIT_ROUTES.includes(routeName)

export type AuthRouteSet = "returning" | "onboarding" | "signIn"

export interface AuthState {
  isPinChecked: boolean
  userHasAllData: boolean
  onboarding: boolean
}

/** Which sign-in routes exist: the PIN routes for a returning user, the onboarding, or the sign-in. */
export function authRouteSet({ isPinChecked, userHasAllData, onboarding }: AuthState): AuthRouteSet {
  if (!isPinChecked && userHasAllData) return "returning"
  return onboarding ? "onboarding" : "signIn"
}

const INITIAL_ROUTE: Record<AuthRouteSet, string> = {
  returning: "enterPin",
  onboarding: "onboarding",
  signIn: "welcome",
}

const Stack = createNativeStackNavigator<ParamListBase>()

/** The password-recovery routes, placed in the given stack. */
export function RestorePasswordScreens(S: typeof Stack) {
  return [
    <S.Screen key="restorePasswordScreen" name="restorePasswordScreen" component={RestorePasswordScreen} />,
    <S.Screen key="createNewPassword" name="createNewPassword" component={CreateNewPasswordScreen} />,
    <S.Screen
      key="Support"
      name="Support"
      component={SupportScreen}
      options={{ ...MainHeaderOptions({ headerBackground: palette.backgroundGrey }), ...slide }}
    />,
  ]
}

const centred = { headerTitleAlign: "center" as const, headerRight: () => null }

/** A route of the sign-in area: name, screen and the options it adds. */
type AuthRoute = [name: string, component: React.ComponentType<any>, options?: NativeStackNavigationOptions]

const screens = (routes: AuthRoute[]) =>
  routes.map(([name, component, options]) => (
    <Stack.Screen key={name} name={name} component={component} options={options} />
  ))

const PIN_ROUTES: AuthRoute[] = [
  ["enterPin", EnterPinScreen],
  ["forgotPinEnterPassword", ForgotPinEnterPasswordScreen],
  ["forgotPinCreateNewPinScreen", ForgotPinCreateNewPinScreen],
]

const kycStep = (step: number): NativeStackNavigationOptions => ({
  ...MainHeaderOptions(),
  ...slide,
  headerRight: () => <HeaderStepCounter step={step} />,
})

function signInRoutes() {
  return [
    ...screens([
      ["welcome", WelcomeScreen, { headerBackVisible: false }],
      ["otp", OtpScreen, centred],
      ["welcomeBack", WelcomeBackScreen, TransparentHeaderOptions()],
      ["enterPassword", EnterPasswordScreen],
      ...PIN_ROUTES,
    ]),
    ...RestorePasswordScreens(Stack),
    ...screens([
      ["createPin", CreatePinScreen],
      ["confirmPin", ConfirmPinScreen],
      ["createPassword", CreatePasswordScreen],
      ["securityQuestion", SecurityQuestionScreen],
      ["securityQuestionRestore", SecurityRestoreScreen],
      ["AuthSuccess", SuccessScreen, { headerShown: false, gestureEnabled: false }],
      ["KYCStandardStep1", KYCStandardStep1Screen, kycStep(1)],
      ["KYCStandardStep2", KYCStandardStep2Screen, kycStep(2)],
      ["KYCStandardStep3", KYCStandardStep3Screen, kycStep(3)],
    ]),
    ...QrbVerificationScreens(Stack),
  ]
}

/** The sign-in area: one of three route sets, chosen from the sign-in state. */
export const AuthNavigator = observer(function AuthNavigator() {
  const { authStore, appStore } = useStores()
  const set = authRouteSet({
    isPinChecked: authStore.isPinChecked,
    userHasAllData: authStore.userHasAllData,
    onboarding: appStore.onboarding,
  })

  return (
    <Stack.Navigator
      // When the set changes, the routes it lacks leave the stack; with none left, the stack
      // shows the new set's initial route.
      initialRouteName={INITIAL_ROUTE[set]}
      screenOptions={MainHeaderOptions()}
    >
      {set === "returning" ? [...screens(PIN_ROUTES), ...RestorePasswordScreens(Stack)] : null}
      {set === "onboarding" ? (
        <Stack.Screen
          name="onboarding"
          component={OnBoardingScreen}
          options={OnBoardingHeaderOptions(() => appStore.setOnboarding(false))}
        />
      ) : null}
      {set === "signIn" ? signInRoutes() : null}
      {isReleaseBuild() ? null : (
        <Stack.Screen name="environmentSelectScreen" component={EnvironmentSelectScreen} options={centred} />
      )}
    </Stack.Navigator>
  )
})
