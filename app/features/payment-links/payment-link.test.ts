/*
 * Checks parsePaymentLink with tables of texts: links it must read, addresses of another origin,
 * malformed links on the right origin, and empty input. A refusal is always null. Each call passes
 * its prefix explicitly, so the configured one plays no part.
 */
import { parsePaymentLink } from "./payment-link"

const PREFIX = "https://lumzo.example.test"

describe("reading one of the app's links", () => {
  // The query is split at "&" and only members named id are collected, so "id=123&x=1" yields 123.
  // The origin is compared in lower case, which lets the capitals pass, and outer blanks are
  // trimmed first.
  it.each([
    ["an invoice to pay", `${PREFIX}/qr/invoice/15`, { kind: "invoice", id: "15" }],
    ["a standing code", `${PREFIX}/qr/invoicelong/700201`, { kind: "invoicelong", id: "700201" }],
    ["a request to pay", `${PREFIX}/qr/r2p/9`, { kind: "r2p", id: "9" }],
    ["a personal code", `${PREFIX}/qr/myqr/55`, { kind: "myqr", id: "55" }],
    ["an invoice by query", `${PREFIX}/qr?id=123`, { kind: "invoice", id: "123" }],
    [
      "a request to pay by query, never the invoice form",
      `${PREFIX}/qr/r2p?id=77`,
      { kind: "r2p", id: "77" },
    ],
    ["a query with another member beside the id", `${PREFIX}/qr?id=123&x=1`, { kind: "invoice", id: "123" }],
    ["a trailing slash", `${PREFIX}/qr/invoice/15/`, { kind: "invoice", id: "15" }],
    ["the host in capitals", "HTTPS://LUMZO.example.test/qr/r2p/9", { kind: "r2p", id: "9" }],
    ["blanks around the link", `  ${PREFIX}/qr/invoice/15\n`, { kind: "invoice", id: "15" }],
  ])("takes %s", (_, text, expected) => {
    expect(parsePaymentLink(text, PREFIX)).toEqual(expected)
  })

  // The whole authority, up to the first slash, is compared with the prefix's. User info, a port
  // or a longer host name therefore makes a different origin, and an address inside a path or
  // query is never looked at.
  it.each([
    ["another host", "https://evil.com/qr/invoice/15"],
    ["the link host inside another host's query", `https://evil.com/qr?next=${PREFIX}/qr/invoice/15`],
    ["the link host's form inside another host's query", `https://evil.com/?u=${PREFIX}/qr?id=15`],
    ["the link host inside another host's path", `https://evil.com/${PREFIX}/qr/invoice/15`],
    ["the link host as a sub-domain of another", "https://lumzo.example.test.evil.com/qr/invoice/15"],
    ["the link host as user info of another", "https://lumzo.example.test@evil.com/qr/invoice/15"],
    ["another port", "https://lumzo.example.test:8443/qr/invoice/15"],
    ["plain http", "http://lumzo.example.test/qr/invoice/15"],
    ["an app scheme", "lumzo://qr/invoice/15"],
  ])("refuses %s", (_, text) => {
    expect(parsePaymentLink(text, PREFIX)).toBeNull()
  })

  // These rows have the right origin or none, so the form has to refuse them. Twenty-one nines
  // exceed the 20 digits an id may have, and "id=1&id=2" collects two ids where exactly one is
  // required.
  it.each([
    ["an unknown kind", `${PREFIX}/qr/other/15`],
    ["an id of letters", `${PREFIX}/qr/invoice/abc`],
    ["an id with a letter", `${PREFIX}/qr/invoice/15a`],
    ["an id too long to be one", `${PREFIX}/qr/invoice/${"9".repeat(21)}`],
    ["a missing id", `${PREFIX}/qr/invoice/`],
    ["an empty query id", `${PREFIX}/qr?id=`],
    ["a query id of letters", `${PREFIX}/qr?id=x15`],
    ["two query ids", `${PREFIX}/qr?id=1&id=2`],
    ["a query without an id", `${PREFIX}/qr?invoice=15`],
    ["a query on a path form", `${PREFIX}/qr/invoice/15?amount=5`],
    ["a query form on another path", `${PREFIX}/pay?id=15`],
    ["a path after the id", `${PREFIX}/qr/invoice/15/2`],
    ["the picture address of a personal code", `${PREFIX}/qr/myqr/15/L/30`],
    ["a fragment", `${PREFIX}/qr/invoice/15#x`],
    ["a path that only starts like the form", `${PREFIX}/qrx/invoice/15`],
    ["plain text", "pay me 15"],
  ])("refuses a malformed link: %s", (_, text) => {
    expect(parsePaymentLink(text, PREFIX)).toBeNull()
  })

  // Undefined and null are turned into an empty text and blanks are trimmed to one, which matches
  // no address.
  it.each([
    ["an empty text", ""],
    ["blanks only", "  "],
    ["no text", undefined],
    ["null", null],
  ])("refuses %s", (_, text) => {
    expect(parsePaymentLink(text, PREFIX)).toBeNull()
  })

  it("reads the prefix's own path, and nothing while no prefix is configured", () => {
    // With a path in the prefix, "/link" is cut off before the forms are matched, so "/link/qr" is
    // read as "/qr".
    const prefix = "http://127.0.0.1:9091/link"
    expect(parsePaymentLink("http://127.0.0.1:9091/link/qr?id=9", prefix)).toEqual({
      kind: "invoice",
      id: "9",
    })
    // Same origin, but the path does not begin with "/link/".
    expect(parsePaymentLink("http://127.0.0.1:9091/qr?id=9", prefix)).toBeNull()
    // An empty prefix is itself no address, so even a well-formed link is refused.
    expect(parsePaymentLink(`${PREFIX}/qr/invoice/1`, "")).toBeNull()
  })
})
