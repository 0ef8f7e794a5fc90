/*
 * Runs the security question screen against the sandbox back end, for a customer who has passed
 * the one-time code. The select field opens its list in a modal, so the stack includes ModalStack,
 * and choose goes through the whole round of opening, picking and closing. The tests then compare
 * what the sandbox received with what the screen and the store show, both when the answer is saved
 * and when a request fails.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native"

import { queueFault, resetSandbox, sandboxRequests } from "../../../test/sandbox"
import { changeLanguage } from "../../i18n"
import type { RootStore } from "../../models"
import { SecurityQuestionScreen } from "./security-question-screen"
import { newPhone, pastTheCode } from "../../../test/phone"
import { Blank, renderInStack, settle } from "../../../test/render-in-stack"
import { ModalStack } from "../../../test/stacks"

jest.setTimeout(60_000)

let store: RootStore

beforeAll(() => changeLanguage("en"))

beforeEach(async () => {
  // Done before each test and not once per file, because the tests queue faults and read the
  // request log, which must not carry over.
  await resetSandbox()
  store = await pastTheCode(await newPhone(), "6999200")
})

const show = () =>
  renderInStack({
    store,
    screens: { securityQuestion: SecurityQuestionScreen, ModalStack, AuthSuccess: Blank },
  })
const disabled = () => screen.getByTestId("security-question-next").props.accessibilityState?.disabled

/**
 * The select field stays disabled until the question list has arrived, so a press made earlier
 * would open nothing.
 */
const selectEnabled = () =>
  waitFor(() =>
    expect(screen.getByTestId("security-question-select").props.accessibilityState?.disabled).toBe(false),
  )

async function choose(question: string) {
  await selectEnabled()
  fireEvent.press(screen.getByTestId("security-question-select"))
  await waitFor(() => expect(screen.getByText(question)).toBeTruthy())
  fireEvent.press(screen.getByText(question))
  // The modal has to be gone before a test goes on, as it would otherwise still be the current
  // route.
  await waitFor(() => expect(screen.queryByTestId("selection-modal")).toBeNull())
}

describe("SecurityQuestionScreen", () => {
  test("Confirm needs a question and an answer; the answer goes as typed and the sign-in ends on the offer", async () => {
    const view = await show()
    expect(disabled()).toBe(true)
    // The answer is filled in first, so the check that follows shows that an answer without a
    // question is not enough.
    fireEvent.changeText(screen.getByTestId("security-question-answer"), "  My Dog ")
    expect(disabled()).toBe(true)
    await choose("What was the name of your first pet?")
    expect(disabled()).toBe(false)
    fireEvent.press(screen.getByTestId("security-question-next"))
    await waitFor(() => expect(view.current()?.name).toBe("AuthSuccess"))
    const sent = (await sandboxRequests()).filter((request) => request.path === "security-answer")
    // Blanks and capitals arrive untouched, and 2 is the id of the pet question chosen above.
    expect(sent[sent.length - 1].body).toMatchObject({ answer: "  My Dog ", securityQuestionId: 2 })
    expect(store.authStore.isSecurityQuestionSetup).toBe(true)
    expect(store.authStore.isPinChecked && store.authStore.isPasswordChecked).toBe(true)
    expect(view.current()?.params).toMatchObject({
      title: "Almost there!",
      buttons: [{ text: "I’m not Orvella Bank customer" }, { text: "I’m Orvella Bank customer" }],
    })
  })

  test("a refused answer shows the back end's message and keeps the question and the answer", async () => {
    await queueFault("security-answer", { kind: "error", code: 1002, message: "Answer refused" })
    const view = await show()
    await choose("In which city were you born?")
    fireEvent.changeText(screen.getByTestId("security-question-answer"), "Orange Walk")
    fireEvent.press(screen.getByTestId("security-question-next"))
    await waitFor(() => expect(screen.getByText("Answer refused")).toBeTruthy())
    expect(view.current()?.name).toBe("securityQuestion")
    // The input outlives the failure, so the customer can send it again without retyping.
    expect(screen.getByTestId("security-question-answer").props.value).toBe("Orange Walk")
    expect(screen.getByTestId("security-question-select-input").props.value).toBe(
      "In which city were you born?",
    )
    expect(store.authStore.isSecurityQuestionSetup).toBe(false)
  })

  test("coming back in the same sign-in shows the answer saved", async () => {
    // Saved through the store before the screen is mounted, since the screen reads the saved
    // answer only for its initial state.
    await store.authStore.saveSecurityAnswer({ answer: "rex", securityQuestionId: 2 })
    await show()
    expect(screen.getByTestId("security-question-answer").props.value).toBe("rex")
  })

  test("without the question list nothing can be chosen and Confirm stays off", async () => {
    await queueFault("get-security-questions", { kind: "status", status: 503 })
    await show()
    // With an answer present, the missing question is the one thing left that can keep Confirm
    // off.
    fireEvent.changeText(screen.getByTestId("security-question-answer"), "rex")
    // the failed list has come back
    await waitFor(async () =>
      expect((await sandboxRequests()).some((request) => request.path === "get-security-questions")).toBe(
        true,
      ),
    )
    // The log shows that the request was received, not that the screen has dealt with the reply,
    // so that still needs a moment.
    await settle()
    fireEvent.press(screen.getByTestId("security-question-select"))
    await settle()
    expect(screen.queryByTestId("selection-modal")).toBeNull()
    expect(disabled()).toBe(true)
  })
})
