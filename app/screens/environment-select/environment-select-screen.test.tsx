import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import Toast from "react-native-toast-message"

import { config } from "../../config"
import { type RootStore, RootStoreModel, RootStoreProvider } from "../../models"
import { MainHeaderOptions } from "../../navigators/header-options"
import { fakeKeyValueStore } from "../../services/platform/fakes/memory-store"
import { EnvironmentSelectScreen, selectedEnvironment } from "./environment-select-screen"

const ENVS = [{ url: "https://sit.test" }, { url: "https://pre.test" }, { url: "https://prod.test" }]

describe("selectedEnvironment", () => {
  it.each([
    ["the system-test address", "https://sit.test", 0],
    ["the pre-production address", "https://pre.test", 1],
    ["an address of no environment", "https://elsewhere.test", 2],
    ["one address for all three", "https://same.test", 2],
  ])("marks %s", (_case, current, position) => {
    const envs = current === "https://same.test" ? ENVS.map(() => ({ url: current })) : ENVS
    expect(selectedEnvironment(envs, current)).toBe(position)
  })
})

const Stack = createNativeStackNavigator()

function renderScreen(store: RootStore) {
  return render(
    <RootStoreProvider value={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={MainHeaderOptions()}>
          <Stack.Screen name="environmentSelectScreen" component={EnvironmentSelectScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  )
}

describe("EnvironmentSelectScreen", () => {
  beforeEach(() => fakeKeyValueStore.reset())

  it("signs the customer out, then switches the back end and says so", async () => {
    const show = jest.spyOn(Toast, "show").mockImplementation(() => undefined)
    const store = RootStoreModel.create({})
    const order: string[] = []
    const resetApp = jest.spyOn(store.appStore, "resetApp").mockImplementation((async () => {
      order.push("signed out")
    }) as never)
    const changeApiUrl = store.appStore.changeApiUrl
    jest.spyOn(store.appStore, "changeApiUrl").mockImplementation(((url: string) => {
      order.push(`switched to ${url}`)
      return changeApiUrl(url)
    }) as never)
    renderScreen(store)
    expect(await screen.findByText("Please Select Environment")).toBeTruthy()

    await act(async () => {
      fireEvent.press(screen.getByTestId("select-flat-item-0"))
    })
    expect(resetApp).toHaveBeenCalledTimes(1)
    expect(order).toEqual(["signed out", `switched to ${config.API_URL_SIT}`])
    expect(store.appStore.CURRENT_API_URL).toBe(config.API_URL_SIT)
    expect(fakeKeyValueStore.data.get("API_URL")).toBe(config.API_URL_SIT)
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: "success",
        text1: "You changed API URL",
        text2: `${config.API_URL_SIT} Please wait a few minutes and try again.!`,
      }),
    )
    show.mockRestore()
  })

  it("gives no confirmation when the chosen address cannot be saved", async () => {
    const show = jest.spyOn(Toast, "show").mockImplementation(() => undefined)
    const store = RootStoreModel.create({})
    jest.spyOn(store.appStore, "resetApp").mockImplementation((async () => undefined) as never)
    renderScreen(store)
    await screen.findByText("Please Select Environment")
    fakeKeyValueStore.failNext("setItem")
    await act(async () => {
      fireEvent.press(screen.getByTestId("select-flat-item-1"))
    })
    expect(store.appStore.CURRENT_API_URL).toBe(config.API_URL)
    expect(show).not.toHaveBeenCalled()
    show.mockRestore()
  })
})
