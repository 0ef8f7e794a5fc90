/**
 * A small route tree for component tests: a main stack with the screens a test gives and a modal
 * stack with the modal screens it gives, under the same names as the app's own navigators.
 */
import { NavigationContainer, type NavigationContainerRef } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { render, screen } from "@testing-library/react-native"
import React, { createRef } from "react"

const Root = createNativeStackNavigator()
const Main = createNativeStackNavigator()
const Modals = createNativeStackNavigator()

export type TestScreens = Record<string, React.ComponentType<any>>

export function renderInNavigator(
  mainScreens: TestScreens,
  modalScreens: TestScreens,
  wrap?: (tree: React.ReactElement) => React.ReactElement,
) {
  const ref = createRef<NavigationContainerRef<Record<string, object | undefined>>>()
  const MainStack = () => (
    <Main.Navigator>
      {Object.entries(mainScreens).map(([name, component]) => (
        <Main.Screen key={name} name={name} component={component} />
      ))}
    </Main.Navigator>
  )
  const ModalStack = () => (
    <Modals.Navigator>
      {Object.entries(modalScreens).map(([name, component]) => (
        <Modals.Screen key={name} name={name} component={component} />
      ))}
    </Modals.Navigator>
  )
  const tree = (
    <NavigationContainer ref={ref}>
      <Root.Navigator>
        <Root.Screen name="MainStack" component={MainStack} />
        <Root.Screen name="ModalStack" component={ModalStack} />
      </Root.Navigator>
    </NavigationContainer>
  )
  render(wrap ? wrap(tree) : tree)
  return ref
}

/** The title that the screen holding the element `testID` gave its header. */
export function headerTitle(testID: string): string | undefined {
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID, {
    includeHiddenElements: true,
  })
  while (node && (node.type as unknown) !== "RNSScreen") node = node.parent
  const config = node?.findAll((child) => (child.type as unknown) === "RNSScreenStackHeaderConfig")[0]
  return config?.props.title
}
