/*
 * Opens the legal modal over a blank caller screen and checks which document it fetches, how it
 * closes on failure and where links go. The modal tests read the props handed to the web view
 * instead of rendering HTML, and a fake linking service records opened addresses. The last tests
 * call `legalDocument` directly, without a screen.
 */
import { act, screen, waitFor } from "@testing-library/react-native"

import { POLICY_HTML, TERMS_HTML } from "../../../sandbox/src/seed/catalog"
import { Blank, renderInStack } from "../../../test/render-in-stack"
import { queueFault, whenNetworkIdle } from "../../../test/sandbox"
import { bodiesSent, signedInPerTest } from "../../../test/stores"
import { changeLanguage } from "../../i18n"
import { fakeLinking } from "../../services/platform/fakes/linking"
import { legalDocument } from "./legal-document"
import { LegalModal } from "./legal-modal"

jest.setTimeout(60_000)

/**
 * A getter, called inside each test, because the signed-in store is made anew per test.
 */
const store = signedInPerTest()

beforeAll(() => changeLanguage("en"))
beforeEach(() => fakeLinking.reset())

async function open(params: Record<string, unknown>) {
  const view = await renderInStack({
    store: store(),
    screens: { Caller: Blank, LegalModal },
    initial: "Caller",
  })
  // Navigating from Caller, not starting on the modal, leaves a screen for `goBack` to return to.
  await act(async () => view.navigation.navigate("LegalModal", params))
  await act(() => whenNetworkIdle())
  return view
}

/**
 * Works only once loading has ended, as the web view is not drawn before that.
 */
const documentShown = () =>
  screen.getByTestId("legal-document").props as { html: string; onOpenLink(url: string): void }

test.each([
  ["without the flag", {}, "get-policy-terms", POLICY_HTML],
  ["with the flag", { isTermsConditions: true }, "get-terms-conditions", TERMS_HTML],
])("%s the modal fetches its document each time it opens", async (_case, params, path, text) => {
  const view = await open({ headerTitle: "legalScreen.title", ...params })
  expect(documentShown().html).toContain(text)
  await act(async () => view.navigation.goBack())
  await act(async () => view.navigation.navigate("LegalModal", params))
  await act(() => whenNetworkIdle())
  // One request per opening: the second visit must not reuse the first reply.
  expect(await bodiesSent(store(), path)).toHaveLength(2)
})

test("a failed fetch shows the back end's error and closes the modal", async () => {
  await queueFault("get-policy-terms", { kind: "error", code: 5000, message: "The policy is not available" })
  const view = await open({})
  await waitFor(() => expect(view.current()?.name).toBe("Caller"))
  expect(screen.getByText("The policy is not available")).toBeTruthy()
})

test("a tapped web link goes to the system's browser; anything else is dropped", async () => {
  await open({})
  const { onOpenLink } = documentShown()
  act(() => onOpenLink("https://orvella.example.test/privacy"))
  act(() => onOpenLink("javascript:alert(1)"))
  // Gives work left pending by the two calls a turn to finish before the list is compared.
  await act(async () => undefined)
  expect(fakeLinking.opened).toEqual(["https://orvella.example.test/privacy"])
})

describe("the legal document", () => {
  test("is the style rule and the text under a policy that runs nothing and loads nothing", () => {
    // The script stays in the markup; it is the policy that keeps it from running.
    const html = legalDocument('<p>Hi</p><script>alert(1)</script><img src="https://tracker.test/x.png">')
    const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? ""
    expect(policy.split("; ")).toEqual(
      expect.arrayContaining(["default-src 'none'", "img-src data:", "style-src 'unsafe-inline'"]),
    )
    // With no script-src of its own, the policy leaves scripts to default-src 'none'. Naming a
    // source here would loosen that.
    expect(policy).not.toMatch(/script-src|https?:/)
    expect(html).toMatch(/<style>body\{font-size:42px;[^<]*text-align:justify;\}<\/style>/)
  })

  test("a reply without text is the style alone", () => {
    // A missing text must give an empty body, not the word "undefined".
    expect(legalDocument(undefined)).toMatch(/<body><\/body><\/html>$/)
  })
})
