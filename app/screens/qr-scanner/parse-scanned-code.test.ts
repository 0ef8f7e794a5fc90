import { parseScannedCode } from "./parse-scanned-code"

const PREFIX = "https://pay.lumzo.example.test"

describe("reading a scanned code", () => {
  it.each([
    ["a merchant invoice", `${PREFIX}/qr/invoice/500123`, { kind: "invoice", invoiceId: "500123" }],
    ["a standing code", `${PREFIX}/qr/invoicelong/42`, { kind: "invoicelong", invoiceId: "42" }],
    ["a request to pay", `${PREFIX}/qr/r2p/500200`, { kind: "r2p", invoiceId: "500200" }],
    ["a trailing slash", `${PREFIX}/qr/invoice/7/`, { kind: "invoice", invoiceId: "7" }],
    [
      "host letters in capitals",
      "HTTPS://PAY.Lumzo.example.test/qr/invoice/7",
      { kind: "invoice", invoiceId: "7" },
    ],
    ["blanks around the text", `  ${PREFIX}/qr/invoice/7\n`, { kind: "invoice", invoiceId: "7" }],
  ])("accepts %s", (_, text, expected) => {
    expect(parseScannedCode(text, PREFIX)).toEqual(expected)
  })

  it.each([
    ["another host ending in com", "https://evil.com/qr/invoice/500123"],
    ["the app's host inside another host's path", `https://evil.com/${PREFIX}/qr/invoice/1`],
    ["the app's host as a sub-domain of another", "https://pay.lumzo.example.test.evil.com/qr/invoice/1"],
    ["the app's host as user info of another", "https://pay.lumzo.example.test@evil.com/qr/invoice/1"],
    ["another port on the app's host", "https://pay.lumzo.example.test:8443/qr/invoice/1"],
    ["plain http for an https prefix", "http://pay.lumzo.example.test/qr/invoice/1"],
  ])("refuses %s", (_, text) => {
    expect(parseScannedCode(text, PREFIX)).toBeNull()
  })

  it.each([
    ["an unknown kind", `${PREFIX}/qr/other/1`],
    ["a personal code", `${PREFIX}/qr/myqr/15/L/30`],
    ["a missing id", `${PREFIX}/qr/invoice/`],
    ["an id with a query", `${PREFIX}/qr/invoice/1?amount=5`],
    ["an id with a fragment", `${PREFIX}/qr/invoice/1#x`],
    ["an id with a path after it", `${PREFIX}/qr/invoice/1/2`],
    ["another path word", `${PREFIX}/pay/invoice/1`],
    ["a path of the old look", `${PREFIX}/com/qr/invoice/1`],
    ["plain text", "hello"],
    ["a phone number", "+501 600 1001"],
    ["a non-web scheme", "lumzo://qr/invoice/1"],
  ])("refuses a malformed code: %s", (_, text) => {
    expect(parseScannedCode(text, PREFIX)).toBeNull()
  })

  it.each([
    ["an empty text", ""],
    ["blanks only", "   "],
    ["no text", undefined],
    ["null", null],
  ])("refuses %s", (_, text) => {
    expect(parseScannedCode(text, PREFIX)).toBeNull()
  })

  it("takes the prefix's own path into account", () => {
    const prefix = "http://127.0.0.1:9091/link/"
    expect(parseScannedCode("http://127.0.0.1:9091/link/qr/invoice/9", prefix)).toEqual({
      kind: "invoice",
      invoiceId: "9",
    })
    expect(parseScannedCode("http://127.0.0.1:9091/qr/invoice/9", prefix)).toBeNull()
    expect(parseScannedCode("http://127.0.0.1:9091/linkqr/invoice/9", prefix)).toBeNull()
  })

  it("accepts nothing while no link prefix is configured", () => {
    expect(parseScannedCode("https://pay.lumzo.example.test/qr/invoice/1", "")).toBeNull()
  })
})
