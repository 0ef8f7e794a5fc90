/*
 * Checks the two pure rules with plain values and no screen: what a banner link leads to, and how
 * an invitation is built and shared. The link cases are a table from raw input to outcome; the
 * invitation cases write to the shared config object before calling.
 */
import { config } from "../../config"
import { bannerLinkOutcome, invitationLink, invitationShare } from "./loyalty-rules"

describe("a banner's link", () => {
  it.each([
    ["", { kind: "none" }],
    [null, { kind: "none" }],
    ["   ", { kind: "none" }],
    ["https://lumzo.example.test/pay", { kind: "open", url: "https://lumzo.example.test/pay" }],
    ["http://promo.example.bz/a?b=1", { kind: "open", url: "http://promo.example.bz/a?b=1" }],
    ["ftp://x", { kind: "invalid", url: "ftp://x" }],
    ["lumzo://send-money?amount=100", { kind: "invalid", url: "lumzo://send-money?amount=100" }],
    ["javascript:alert(1)", { kind: "invalid", url: "javascript:alert(1)" }],
    ["promo.example.bz", { kind: "invalid", url: "promo.example.bz" }],
  ])("%p: %j", (url, outcome) => {
    expect(bannerLinkOutcome(url)).toEqual(outcome)
  })
})

describe("the invitation", () => {
  const host = config.DOMAIN_URI_PREFIX
  // The config object is shared by the tests here, so the host is put back after each one, even a
  // failing one.
  afterEach(() => {
    config.DOMAIN_URI_PREFIX = host
  })

  it("links to the customer's own code, and names no one without a user id or a link host", () => {
    // The trailing slash is deliberate: it is stripped before the path is added, so no double
    // slash appears.
    config.DOMAIN_URI_PREFIX = "https://lumzo.example.test/"
    expect(invitationLink(4711)).toBe("https://lumzo.example.test/qr/myqr/4711")
    expect(invitationLink("")).toBeNull()
    expect(invitationLink(null)).toBeNull()
    config.DOMAIN_URI_PREFIX = ""
    expect(invitationLink(4711)).toBeNull()
  })

  const text =
    "A friend has invited you to download the Lumzo App.  It's fast, convenient and secure!  Download today at"
  it.each([
    ["ios", { message: text, url: "https://l.test/qr/myqr/1" }],
    ["android", { message: "https://l.test/qr/myqr/1", title: text }],
  ])("is shared on %p as %j", (os, content) => {
    expect(invitationShare(os, "https://l.test/qr/myqr/1")).toEqual(content)
  })
})
