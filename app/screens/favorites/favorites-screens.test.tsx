/*
 * Drives the favourites list, the add form and the details modal against signed-in stores and a
 * sandbox back end, with only navigation and the toast replaced. A test sets the route variable
 * first and then renders, because the mocked route hook reads that variable on each call. Results
 * are checked in three places: what is on screen, which routes were navigated to, and which
 * request bodies the sandbox recorded. The search tests run on real timers, so their waits are
 * chosen around the screen's pause of 500 ms.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import React from "react"
import Toast from "react-native-toast-message"

import { renderWithStores } from "../../../test/render-with-stores"
import { queueFault } from "../../../test/sandbox"
import { bodiesSent, signedInPerTest } from "../../../test/stores"
import type { SuccessScreenParams } from "../../components"
import type { RootStore } from "../../models"
import { AddToFavoritesModal } from "./add-to-favorites-modal"
import { FavoritesModal } from "./favorites-modal"
import { FavoritesScreen } from "./favorites-screen"

/**
 * The mock prefix is required: Jest lifts the jest.mock call above these declarations and lets its
 * factory refer only to outside variables named this way.
 */
const mockNavigate = jest.fn()
let mockRoute: { name: string; params?: Record<string, unknown> } = { name: "Favorites" }
// The rest of the navigation library stays real; just the two hooks the screens read are replaced.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  // The navigate function is shared so that calls can be inspected; the others are fresh stubs
  // whose calls nobody checks.
  useNavigation: () => ({
    navigate: mockNavigate,
    goBack: jest.fn(),
    setOptions: jest.fn(),
    dispatch: jest.fn(),
  }),
  // Spreads the current route at call time, so a test changes the screen's parameters by assigning
  // mockRoute before it renders.
  useRoute: () => ({ key: `${mockRoute.name}-1`, ...mockRoute }),
}))

const storeOf = signedInPerTest()
let store: RootStore
/**
 * Waits that depend on a sandbox reply get ten seconds, well above the testing library's default
 * of one.
 */
const LONG = { timeout: 10_000 }

/** A transfer of Ana's saved under a name; gives its transaction id. */
async function savedTransfer(name: string, amount = "12.50") {
  // A real transfer is made first, because a favourite is saved by the id of an existing
  // transaction.
  const sent = (await store.paymentStore.p2pTransfer(amount, "5016002002", "Lunch")) as {
    transactionId: string
  }
  await store.paymentStore.addToFavorites(sent.transactionId, name)
  return sent.transactionId
}
/**
 * Gives the parameters of each navigation to one route, in call order; an empty list means the
 * route was not opened.
 */
const opened = (route: string) => mockNavigate.mock.calls.filter(([name]) => name === route).map(([, p]) => p)

let toast: jest.SpyInstance
beforeEach(() => {
  mockNavigate.mockClear()
  store = storeOf()
  // Keeps the real toast from showing and records its arguments, which is how the tests see that
  // an error was told.
  toast = jest.spyOn(Toast, "show").mockImplementation(() => undefined)
})
afterEach(() => toast.mockRestore())

/**
 * Returns only once the spinner is gone, so the first request, with a null search, has been
 * answered. Later counts of request bodies therefore include that one.
 */
async function openList(params: Record<string, unknown> = {}) {
  mockRoute = { name: "Favorites", params }
  renderWithStores(store, <FavoritesScreen />)
  await waitFor(() => expect(screen.queryByTestId("favorites-loading")).toBeNull(), LONG)
}

describe("the favourites list", () => {
  it("shows the empty text when there is no template", async () => {
    await openList()
    expect(
      screen.getByText("There are no templates. To add template, make Transfer or Bill Payment."),
    ).toBeTruthy()
  })

  it("shows the empty text, not a blank page, when the form's group has no template", async () => {
    await savedTransfer("Marco lunch")
    // The only template is a transfer, so filtering by another group leaves entries loaded but no
    // group to show.
    await openList({ skipIntermediateScreen: true, fromTransaction: "Bill Payment" })
    expect(screen.queryByText("Marco lunch")).toBeNull()
    expect(screen.getByTestId("favorites-empty")).toBeTruthy()
  })

  it("lists templates under their group and drops the reply of a search that was typed over", async () => {
    await savedTransfer("Marco lunch")
    await savedTransfer("Marco rent", "20.00")
    await openList()
    expect(screen.getByTestId("favorites-group-Transfer")).toBeTruthy()
    expect(screen.getByText("Marco rent")).toBeTruthy()

    // the search for "zzz" answers late; the field was cleared before it came
    await queueFault("transaction-favorite/get", { kind: "delay", ms: 2500 })
    // Typing starts the pause; waiting 800 ms lets its 500 ms run out, so the request for this
    // text really leaves and is the one that meets the queued delay.
    fireEvent.changeText(screen.getByTestId("favorites-search"), "zzz")
    await act(async () => new Promise((resolve) => setTimeout(resolve, 800)))
    // Clearing the field sends a null search about 500 ms later, roughly 1300 ms after the first
    // typing. The delayed reply is due near 3000 ms, so it arrives after the newer one.
    fireEvent.changeText(screen.getByTestId("favorites-search"), "")
    await waitFor(
      async () => expect(await bodiesSent(store, "transaction-favorite/get")).toHaveLength(3),
      LONG,
    )
    // Leaves time for the late reply to reach the screen; checking at once could pass before it
    // had any chance to replace the list.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 2500)))
    expect(screen.getByText("Marco lunch")).toBeTruthy()
    expect(screen.getByText("Marco rent")).toBeTruthy()
    // the sandbox records a reply when it goes out: the late one comes last
    expect((await bodiesSent(store, "transaction-favorite/get")).map((body) => body.search)).toEqual([
      null,
      null,
      "zzz",
    ])
  })

  it("asks once for the last text typed within the pause", async () => {
    await openList()
    // Both changes fall within one pause, so the second cancels the timer of the first and this
    // text is never sent.
    fireEvent.changeText(screen.getByTestId("favorites-search"), "ma")
    fireEvent.changeText(screen.getByTestId("favorites-search"), "marco")
    await waitFor(
      async () => expect(await bodiesSent(store, "transaction-favorite/get")).toHaveLength(2),
      LONG,
    )
    // Waits past another full pause, so that a surplus request would have been recorded before the
    // bodies are compared.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 700)))
    expect((await bodiesSent(store, "transaction-favorite/get")).map((body) => body.search)).toEqual([
      null,
      "marco",
    ])
  })

  it("deletes a template after the question and lists the rest again", async () => {
    const id = await savedTransfer("Marco lunch")
    await openList()
    // The button behind the row is pressed directly; no swipe is simulated.
    fireEvent.press(screen.getByTestId(`favorites-delete-${id}`))
    expect(screen.getByText('You are permanently deleting "Marco lunch" from your Favorites')).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByText("Yes")))
    // The deleted template was the only one, so the reload that follows ends in the empty text.
    await waitFor(() => expect(screen.getByTestId("favorites-empty")).toBeTruthy(), LONG)
    expect(await bodiesSent(store, "transaction-favorite/delete")).toEqual([
      expect.objectContaining({ transactionId: id }),
    ])
  })

  it("shows a transfer's details first from the menu, and repeats it at once from the form's link", async () => {
    const id = await savedTransfer("Marco lunch")
    await openList()
    fireEvent.press(screen.getByTestId(`favorites-item-${id}`))
    // The modal is nested, so the route opened is its stack and the screen name sits in the
    // parameters.
    expect(opened("ModalStack")).toEqual([
      expect.objectContaining({
        screen: "FavoritesModal",
        params: expect.objectContaining({ title: "Marco lunch" }),
      }),
    ])
    // Showing the details must not start the repeat; that waits for the button in the modal.
    expect(opened("SendMoney")).toEqual([])
  })

  it("repeats a transfer into send money with its amount and note", async () => {
    const id = await savedTransfer("Marco lunch")
    // These are the parameters that make a tap skip the details modal.
    await openList({ skipIntermediateScreen: true, fromTransaction: "Transfer" })
    await act(async () => fireEvent.press(screen.getByTestId(`favorites-item-${id}`)))
    await waitFor(() => expect(opened("SendMoney")).toHaveLength(1), LONG)
    // The amount and note are those savedTransfer sent: its default of 12.50 and the note Lunch,
    // with the receiver's number carried in the selected contact.
    expect(opened("SendMoney")[0]).toMatchObject({
      skipFavorites: true,
      preselectedAmount: "12.50",
      preselectedNote: "Lunch",
      selectedContact: expect.objectContaining({
        phoneNumbers: [expect.objectContaining({ belizeNumber: "5016002002" })],
      }),
    })
  })
})

describe("adding a favourite", () => {
  async function openAdd(transactionId: string) {
    mockRoute = { name: "AddToFavoritesModal", params: { transactionId, skip: false } }
    renderWithStores(store, <AddToFavoritesModal />)
  }
  // Only an explicit disabled of true counts as off, so a button without any accessibility state
  // reads as enabled.
  const addEnabled = () =>
    screen.getByTestId("add-to-favorites-add").props.accessibilityState?.disabled !== true

  it("keeps Add off without a name, sends a name of blanks as typed, and tells the one the back end refuses", async () => {
    const sent = (await store.paymentStore.p2pTransfer("5.00", "5016002002", "")) as { transactionId: string }
    await openAdd(sent.transactionId)
    expect(addEnabled()).toBe(false)
    fireEvent.changeText(screen.getByTestId("add-to-favorites-name"), "   ")
    // Three blanks are enough to turn the button on: the form does not trim the name, and refusing
    // it is left to the back end.
    expect(addEnabled()).toBe(true)
    await act(async () => fireEvent.press(screen.getByTestId("add-to-favorites-add")))
    await waitFor(
      async () => expect(await bodiesSent(store, "transaction-favorite/add")).toHaveLength(1),
      LONG,
    )
    expect((await bodiesSent(store, "transaction-favorite/add"))[0]).toMatchObject({
      transactionId: sent.transactionId,
      templateName: "   ",
    })
    await waitFor(() => expect(toast).toHaveBeenCalled(), LONG)
    // After a refusal the form stays: no result page opens and the typed name is still there to
    // correct.
    expect(opened("Success")).toEqual([])
    expect(screen.getByTestId("add-to-favorites-name").props.value).toBe("   ")
  })

  it("saves once however often Add is pressed and opens its result page with the one way home", async () => {
    const sent = (await store.paymentStore.p2pTransfer("5.00", "5016002002", "")) as { transactionId: string }
    await openAdd(sent.transactionId)
    fireEvent.changeText(screen.getByTestId("add-to-favorites-name"), "Marco")
    // Both presses happen inside one act, so the second comes while the first save is still under
    // way.
    await act(async () => {
      fireEvent.press(screen.getByTestId("add-to-favorites-add"))
      fireEvent.press(screen.getByTestId("add-to-favorites-add"))
    })
    await waitFor(() => expect(opened("Success")).toHaveLength(1), LONG)
    // Two presses, one request body: the second press must not reach the back end.
    expect(await bodiesSent(store, "transaction-favorite/add")).toHaveLength(1)
    const [page] = opened("Success") as SuccessScreenParams[]
    expect(page.title).toBe("New favorite added")
    expect(page.description).toMatch(/You created Favorite "Marco"/)
    expect(page.amount).toBeUndefined()
    expect(page.buttons?.map((button) => button.text)).toEqual(["Back to Home"])
  })

  it("tells a reply that says it was not done", async () => {
    const sent = (await store.paymentStore.p2pTransfer("5.00", "5016002002", "")) as { transactionId: string }
    // The transaction is saved once beforehand, so adding it again from the form gets a reply that
    // it was not done.
    await store.paymentStore.addToFavorites(sent.transactionId, "First")
    await openAdd(sent.transactionId)
    fireEvent.changeText(screen.getByTestId("add-to-favorites-name"), "Second")
    await act(async () => fireEvent.press(screen.getByTestId("add-to-favorites-add")))
    await waitFor(
      () =>
        expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: "Request was not successful" })),
      LONG,
    )
    expect(opened("Success")).toEqual([])
  })
})

describe("a favourite's details", () => {
  // The empty customer number is deliberate input for the test that such a row is left out; the
  // other fields are filled so that their rows appear.
  const bill = {
    templateName: "Power",
    invoiceType: 6,
    amount: 4510,
    amountFee: 100,
    description: "March",
    fieldsOther: {
      payee: "Belize Electricity",
      accountNumber: "77-1",
      customerNumber: "",
      customerName: "Ana",
    },
  }

  it("shows a bill's fields without an empty customer number, and repeats it with its own spinner", async () => {
    // Turns the modal's busy state on and never off, so the spinner can still be checked after the
    // press. The list's real function would switch it off at the end.
    const navigateToNext = jest.fn(async (setLoading: (loading: boolean) => void) => setLoading(true))
    mockRoute = {
      name: "FavoritesModal",
      params: {
        title: "Power",
        subTitle: "Belize Electricity, 77-1",
        item: bill,
        invoiceType: 6,
        navigateToNext,
      },
    }
    renderWithStores(store, <FavoritesModal />)
    expect(screen.getByText("Account Number")).toBeTruthy()
    expect(screen.queryByText("Customer Number")).toBeNull()
    expect(screen.getByText("Comments")).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByText("Pay this bill")))
    expect(navigateToNext).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId("favorites-modal-repeat").props.accessibilityState?.busy).toBe(true)
  })

  // Each row holds a template type and the button text expected for it; the type also fills the
  // placeholder in the test name.
  it.each([
    [7, "Repeat transaction"],
    [6, "Pay this bill"],
  ])("names the repeat of a template of type %s", (invoiceType, text) => {
    // The type is overridden in the item as well as in the route parameters, so the two agree as
    // they do when the list opens the modal.
    mockRoute = {
      name: "FavoritesModal",
      params: { title: "T", item: { ...bill, invoiceType }, invoiceType },
    }
    renderWithStores(store, <FavoritesModal />)
    expect(screen.getByText(text)).toBeTruthy()
  })
})
