import { render, screen } from "@testing-library/react-native"
import { Text } from "react-native"

import { RootStoreModel } from "./root-store"
import { RootStoreProvider, useStores } from "./root-store-context"

function StoreNames() {
  const stores = useStores()
  return <Text testID="names">{Object.keys(stores).join(",") || "none"}</Text>
}

describe("useStores", () => {
  it("gives a value without stores outside the provider", () => {
    render(<StoreNames />)
    expect(screen.getByTestId("names").props.children).toBe("none")
  })

  it("gives the provided root store inside it", () => {
    const store = RootStoreModel.create({})
    function AuthFlag() {
      return <Text testID="flag">{String(useStores().authStore.isLogged)}</Text>
    }
    render(
      <RootStoreProvider value={store}>
        <AuthFlag />
      </RootStoreProvider>,
    )
    expect(screen.getByTestId("flag").props.children).toBe("false")
  })
})
