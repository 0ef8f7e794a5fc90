/*
 * Delivers a push through the fake service before a root store exists, then registers the store
 * and checks that the callback left waiting raises its flag.
 */
import { RootStoreModel } from "../models"
import { fakePush } from "../services/platform/fakes/push"
import { rootStoreRef } from "../models/root-store/root-store-ref"
import { handleBackgroundMessage } from "./background-message"

describe("a push message in the background", () => {
  it("marks the run as woken by a message once the stores exist, also when it came first", () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
    fakePush.setBackgroundMessageHandler(handleBackgroundMessage)
    fakePush.deliverInBackground({
      title: "BZ$ 12.00",
      body: "from +501 6002002",
      data: { type: "1", amount: 1200 },
    })

    const store = RootStoreModel.create({})
    // Creating a store does not release the waiting callback; handing it to rootStoreRef does, so
    // the flag is still false here.
    expect(store.appStore.backgroundOrQuit).toBe(false)
    rootStoreRef.set(store)
    expect(store.appStore.backgroundOrQuit).toBe(true)
    // The console learns the kind of message only.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/1200|6002002/)
    warn.mockRestore()
  })
})
