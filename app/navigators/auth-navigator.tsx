import type { ParamListBase } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import React from "react"

import { isReleaseBuild } from "../config"
import { useStores } from "../models"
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
} from "../screens"
import { palette } from "../theme"
import {
  HeaderStepCounter,
  MainHeaderOptions,
  OnBoardingHeaderOptions,
  slide,
  TransparentHeaderOptions,
} from "./header-options"
import { QrbVerificationScreens } from "./kyc-navigators"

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

function pinRoutes() {
  return [
    <Stack.Screen key="enterPin" name="enterPin" component={EnterPinScreen} />,
    <Stack.Screen
      key="forgotPinEnterPassword"
      name="forgotPinEnterPassword"
      component={ForgotPinEnterPasswordScreen}
    />,
    <Stack.Screen
      key="forgotPinCreateNewPinScreen"
      name="forgotPinCreateNewPinScreen"
      component={ForgotPinCreateNewPinScreen}
    />,
  ]
}

function signInRoutes() {
  const kycStep = (step: number) => ({
    ...MainHeaderOptions(),
    ...slide,
    headerRight: () => <HeaderStepCounter step={step} />,
  })
  return [
    <Stack.Screen
      key="welcome"
      name="welcome"
      component={WelcomeScreen}
      options={{ headerBackVisible: false }}
    />,
    <Stack.Screen key="otp" name="otp" component={OtpScreen} options={centred} />,
    <Stack.Screen
      key="welcomeBack"
      name="welcomeBack"
      component={WelcomeBackScreen}
      options={TransparentHeaderOptions()}
    />,
    <Stack.Screen key="enterPassword" name="enterPassword" component={EnterPasswordScreen} />,
    ...pinRoutes(),
    ...RestorePasswordScreens(Stack),
    <Stack.Screen key="createPin" name="createPin" component={CreatePinScreen} />,
    <Stack.Screen key="confirmPin" name="confirmPin" component={ConfirmPinScreen} />,
    <Stack.Screen key="createPassword" name="createPassword" component={CreatePasswordScreen} />,
    <Stack.Screen key="securityQuestion" name="securityQuestion" component={SecurityQuestionScreen} />,
    <Stack.Screen
      key="securityQuestionRestore"
      name="securityQuestionRestore"
      component={SecurityRestoreScreen}
    />,
    <Stack.Screen
      key="AuthSuccess"
      name="AuthSuccess"
      component={SuccessScreen}
      options={{ headerShown: false, gestureEnabled: false }}
    />,
    <Stack.Screen
      key="KYCStandardStep1"
      name="KYCStandardStep1"
      component={KYCStandardStep1Screen}
      options={kycStep(1)}
    />,
    <Stack.Screen
      key="KYCStandardStep2"
      name="KYCStandardStep2"
      component={KYCStandardStep2Screen}
      options={kycStep(2)}
    />,
    <Stack.Screen
      key="KYCStandardStep3"
      name="KYCStandardStep3"
      component={KYCStandardStep3Screen}
      options={kycStep(3)}
    />,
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
      {set === "returning" ? [...pinRoutes(), ...RestorePasswordScreens(Stack)] : null}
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
