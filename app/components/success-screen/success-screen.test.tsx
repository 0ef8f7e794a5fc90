import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { Text as RNText } from "react-native"
import QRCode from "react-native-qrcode-svg"

import type { RootStackParamList } from "../../navigators/types"
import { getSuccessScreenButtons, navigateToSuccess } from "./success-buttons"
import { SuccessScreen, type SuccessScreenParams } from "./success-screen"

const Root = createNativeStackNavigator()
const Main = createNativeStackNavigator()
const Modal = createNativeStackNavigator()
const navigation = createNavigationContainerRef<RootStackParamList>()

function MainStack() {
  return (
    <Main.Navigator>
      <Main.Screen name="TabStack">{() => <RNText>home tabs</RNText>}</Main.Screen>
      <Main.Screen name="SendMoney">{() => <RNText>send money form</RNText>}</Main.Screen>
    </Main.Navigator>
  )
}

function ModalStack() {
  return (
    <Modal.Navigator>
      <Modal.Screen name="AddToFavoritesModal">
        {({ route }) => <RNText testID="favorite-params">{JSON.stringify(route.params)}</RNText>}
      </Modal.Screen>
    </Modal.Navigator>
  )
}

/** The root of the app in small: the main area, the result page beside it and the modal stack. */
function App() {
  return (
    <NavigationContainer ref={navigation}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="MainStack" component={MainStack} />
        <Root.Screen name="Success" component={SuccessScreen} options={{ gestureEnabled: false }} />
        <Root.Screen name="ModalStack" component={ModalStack} />
      </Root.Navigator>
    </NavigationContainer>
  )
}

const settle = () => act(async () => undefined)
const mainRoutes = () => (navigation.getRootState()!.routes[0].state?.routes ?? []).map((route) => route.name)
const rootRoutes = () => navigation.getRootState()!.routes.map((route) => route.name)

async function openSuccess(params?: SuccessScreenParams | ((nav: typeof navigation) => SuccessScreenParams)) {
  render(<App />)
  await settle()
  act(() => navigation.navigate("MainStack", { screen: "SendMoney" }))
  const given = typeof params === "function" ? params(navigation) : params
  act(() => navigation.navigate("Success", given))
  await settle()
}

const textOf = (testID: string) =>
  [screen.getByTestId(testID).props.children]
    .flat()
    .filter((part) => typeof part === "string")
    .join("")
const buttonLabels = () =>
  screen.queryAllByTestId(/^success-button-\d$/).map((button) =>
    button
      .findAll((node) => (node.type as unknown) === "Text")
      .map((node) => [node.props.children].flat().join(""))
      .join(""),
  )

describe("the result page", () => {
  it("opened without parameters: the checkmark, Congratulations and the two default buttons to the tabs", async () => {
    await openSuccess()
    expect(screen.getByTestId("success-checkmark")).toBeTruthy()
    expect(textOf("success-title")).toBe("Congratulations")
    expect(buttonLabels()).toEqual(["Let’s start", "Back to Home"])
    await act(async () => fireEvent.press(screen.getByTestId("success-button-0")))
    expect(screen.getByText("home tabs")).toBeTruthy()
    expect(rootRoutes()).toEqual(["MainStack"])
  })

  it("refuses to be left backwards, but its own button leaves it for the tabs", async () => {
    await openSuccess({ title: "Sent", amount: "12.50", currency: "BZ$" })
    act(() => navigation.goBack())
    act(() => {
      navigation.dispatch({ type: "POP", payload: { count: 1 } })
    })
    await settle()
    expect(rootRoutes()).toEqual(["MainStack", "Success"])
    expect(navigation.getCurrentRoute()?.name).toBe("Success")
    await act(async () => fireEvent.press(screen.getByTestId("success-button-1")))
    expect(rootRoutes()).toEqual(["MainStack"])
    expect(navigation.getCurrentRoute()?.name).toBe("TabStack")
    // the finished flow is dropped too: one set of tabs, not a second one over the form
    expect(mainRoutes()).toEqual(["TabStack"])
  })

  it("a screen of the modal stack opens over the page, which stays beneath it", async () => {
    await openSuccess((nav) => ({ buttons: getSuccessScreenButtons(nav, { transactionId: "t-9" }) }))
    expect(buttonLabels()).toEqual(["Add to favorites", "Back to Home"])
    await act(async () => fireEvent.press(screen.getByTestId("success-button-0")))
    expect(rootRoutes()).toEqual(["MainStack", "Success", "ModalStack"])
    expect(JSON.parse(textOf("favorite-params"))).toEqual({ transactionId: "t-9" })
  })

  it("a follow-up screen that saved its work returns to the same page with the new parameters", async () => {
    await openSuccess((nav) => ({ buttons: getSuccessScreenButtons(nav, { transactionId: "t-9" }) }))
    await act(async () => fireEvent.press(screen.getByTestId("success-button-0")))
    expect(rootRoutes()).toEqual(["MainStack", "Success", "ModalStack"])
    act(() =>
      navigateToSuccess(navigation, {
        title: "Added to favorites",
        buttons: getSuccessScreenButtons(navigation, { skip: true }),
      }),
    )
    await settle()
    expect(rootRoutes()).toEqual(["MainStack", "Success"])
    expect(textOf("success-title")).toBe("Added to favorites")
    expect(buttonLabels()).toEqual(["Back to Home"])
  })

  it("a button whose action fails leaves the page as it was, the button usable again", async () => {
    const action = jest.fn(() => Promise.reject(new Error("no")))
    await openSuccess({ buttons: [{ text: "Retry", action }] })
    await act(async () => fireEvent.press(screen.getByTestId("success-button-0")))
    expect(screen.getByTestId("success-button-0").props.accessibilityState).toMatchObject({ busy: false })
    await act(async () => fireEvent.press(screen.getByTestId("success-button-0")))
    expect(action).toHaveBeenCalledTimes(2)
    expect(navigation.getCurrentRoute()?.name).toBe("Success")
  })

  it("shows a spinner and drops presses while an action runs", async () => {
    let finish!: () => void
    const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)))
    await openSuccess({ buttons: [{ text: "Save", action }] })
    fireEvent.press(screen.getByTestId("success-button-0"))
    fireEvent.press(screen.getByTestId("success-button-0"))
    expect(action).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId("success-button-0").props.accessibilityState).toMatchObject({ busy: true })
    await act(async () => finish())
    expect(screen.getByTestId("success-button-0").props.accessibilityState).toMatchObject({ busy: false })
  })

  it("draws new parameters in place when it is opened again", async () => {
    await openSuccess({ title: "Sent" })
    act(() => navigation.navigate("Success", { title: "Saved to favourites", buttons: [{ text: "Done" }] }))
    await settle()
    expect(textOf("success-title")).toBe("Saved to favourites")
    expect(buttonLabels()).toEqual(["Done"])
    expect(rootRoutes()).toEqual(["MainStack", "Success"])
  })

  it.each<[string, SuccessScreenParams, string[], string[]]>([
    ["no icon", { icon: null }, [], ["success-checkmark", "success-icon-block"]],
    ["an empty icon", { icon: "" }, [], ["success-checkmark", "success-icon-block"]],
    [
      "a static icon on a circle",
      { icon: "walletWhite", iconBackgroundColor: "#000" },
      ["success-icon-block", "success-icon"],
      ["success-checkmark"],
    ],
    ["a blank icon name: only the gap", { icon: " " }, ["success-icon-block"], ["success-icon"]],
    ["amount 0", { amount: 0 }, [], ["success-amount"]],
    ["an empty amount", { amount: "" }, [], ["success-amount"]],
    ["an amount text", { amount: "25.00", currency: "BZ$" }, ["success-amount"], []],
    [
      "a group with a single picture",
      { groupAvatar: [{ avatar: "a.png" }, {}], avatarImage: "b.png" },
      ["success-group-avatar"],
      ["success-avatar"],
    ],
    ["a single avatar icon", { avatarIcon: "user" }, ["success-avatar"], ["success-group-avatar"]],
    [
      "a government payee without picture",
      { isAvatarImageGovernment: true },
      ["success-government-avatar"],
      [],
    ],
    [
      "a QR code",
      { qrUrl: "https://pay.example/i/42", qrDescription: "Scan to pay" },
      ["success-qr", "success-qr-description"],
      [],
    ],
    [
      "texts",
      { subTitle: "To Ana", description: "Fee BZ$ 0.25" },
      ["success-subtitle", "success-description"],
      ["success-qr"],
    ],
    ["null buttons", { buttons: null }, [], ["success-button-0"]],
  ])("%s", async (_, params, present, absent) => {
    await openSuccess(params)
    for (const id of present) expect(screen.queryByTestId(id)).not.toBeNull()
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull()
  })

  it("encodes qrUrl in a 200 px QR code", async () => {
    await openSuccess({ qrUrl: "https://pay.example/i/42" })
    expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({
      value: "https://pay.example/i/42",
      size: 200,
    })
  })

  it("draws each bullet of the list", async () => {
    await openSuccess({ list: [{ text: "First step" }, { text: "Second step" }] })
    expect(screen.getByText("First step")).toBeTruthy()
    expect(screen.getByText("Second step")).toBeTruthy()
  })
})

describe("getSuccessScreenButtons", () => {
  const nav = () => ({ navigate: jest.fn() })

  it("with skip: only Back to Home, to the tabs", async () => {
    const n = nav()
    const buttons = getSuccessScreenButtons(n, { skip: true })
    expect(buttons.map((b) => [b.type, b.text])).toEqual([["primary", "Back to Home"]])
    await buttons[0].action!()
    expect(n.navigate).toHaveBeenCalledWith(
      "MainStack",
      expect.objectContaining({ screen: "TabStack", pop: true }),
      { pop: true },
    )
  })

  it("opens the named follow-up screen with the whole options record", async () => {
    const n = nav()
    const options = {
      screen: "SaveBankAccountModal" as const,
      form: { accountNumber: "123" },
      text: "Save account",
    }
    const [first] = getSuccessScreenButtons(n, options)
    expect([first.type, first.text]).toEqual(["outlined", "Save account"])
    await first.action!()
    expect(n.navigate).toHaveBeenCalledWith(
      "ModalStack",
      { screen: "SaveBankAccountModal", params: options, pop: true },
      { pop: true },
    )
  })
})
