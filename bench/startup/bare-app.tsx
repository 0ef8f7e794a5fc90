// The baseline of the start-up figure: the least an app of this toolchain draws (one text
// inside a navigation container with one stack screen), exported the same way as the app.
import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { registerRootComponent } from "expo"
import React from "react"
import { Text } from "react-native"

const Stack = createNativeStackNavigator()

const Home = () => <Text testID="bare-root">Lumzo</Text>

function BareApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  )
}

registerRootComponent(BareApp)
