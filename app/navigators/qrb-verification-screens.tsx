import type { ParamListBase } from "@react-navigation/native"
import type { createNativeStackNavigator } from "@react-navigation/native-stack"
import React from "react"

import {
  BankingInformationScreen,
  IdentificationDocumentScreen,
  PersonalInformationScreen,
} from "../screens/sign-in-screens"
import { HeaderStepCounter } from "../components/header-parts/header-parts"
import { MainHeaderOptions, slide } from "./header-options"

type StackNavigator = ReturnType<typeof createNativeStackNavigator<ParamListBase>>

const verificationSteps = [
  { name: "PersonalInformation", component: PersonalInformationScreen },
  { name: "IdentificationDocument", component: IdentificationDocumentScreen },
  { name: "BankingInformation", component: BankingInformationScreen },
] as const

/** The three steps of the bank-customer verification, placed among a stack's other routes. */
export function QrbVerificationScreens(Stack: StackNavigator) {
  return verificationSteps.map(({ name, component }, index) => (
    <Stack.Screen
      key={name}
      name={name}
      component={component}
      options={{
        ...MainHeaderOptions(),
        ...slide,
        headerRight: () => <HeaderStepCounter step={index + 1} />,
      }}
    />
  ))
}
