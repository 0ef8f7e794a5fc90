import { showPaymentFailure } from "../../components/limit-alerts"
import { config } from "../../config"
import { handleScannedCode, type ScannedCodeDeps, type ScannedPaymentData } from "./handle-scanned-code"

const PREFIX = "https://pay.lumzo.example.test"
const codeOf = (kind: string, id = "700101") => `${PREFIX}/qr/${kind}/${id}`

const merchantBill: ScannedPaymentData = {
  invoiceId: "700101",
  invoiceType: 1,
  amount: 1_850,
  amountFee: 0,
  merchantName: "Cayo Coffee House",
  payeeMobile: "5016201201",
  fieldsOther: { branchName: "San Ignacio" },
  description: "Two coffees",
  transactions: [{ transactionId: "900001" }],
  certificates: [],
  source: 1,
  orderId: null,
}
const certificate = { uid: "order-2", code: "GC-1002", price: 7_500 }

function depsWith(reply: unknown | (() => Promise<unknown>)) {
  const navigate = jest.fn()
  const deps = {
    navigation: { navigate, goBack: jest.fn() },
    getDataForInvoicePayment: jest.fn(
      typeof reply === "function" ? (reply as () => Promise<unknown>) : async () => reply,
    ),
    pay: jest.fn(async () => ({ success: true })),
    setQrOpened: jest.fn(),
    alert: { show: jest.fn(), close: jest.fn() },
    showLimitError: jest.fn(),
    refresh: jest.fn(),
    checkoutRows: jest.fn((input) => [{ title: "rows", value: JSON.stringify(input) }]),
    payGovernmentInvoice: jest.fn(async () => undefined),
    giftInfo: { giftCode: "order-2" },
  }
  const scannedDeps: ScannedCodeDeps = {
    ...deps,
    showFailure: (error, otherwise) =>
      showPaymentFailure(
        error,
        { alert: deps.alert, showLimit: deps.showLimitError, refresh: deps.refresh },
        otherwise,
      ),
  }
  const destination = () => {
    expect(navigate).toHaveBeenCalledTimes(1)
    const [stack, { screen, params }] = navigate.mock.calls[0]
    return { stack, screen, params }
  }
  return { deps, scannedDeps, navigate, destination }
}

beforeAll(() => {
  config.DOMAIN_URI_PREFIX = PREFIX
})

describe("where a scanned code leads", () => {
  it.each([
    [
      "a merchant's bill",
      "invoice",
      merchantBill,
      "Checkout",
      { title: "Cayo Coffee House", icon: "merchant", iconKind: 1 },
    ],
    [
      "a bill that takes certificates",
      "invoice",
      { ...merchantBill, certificates: [certificate] },
      "Purchase",
      {
        type: "giftPurchase",
        amount: 1_850,
        isQrForGiftsStatic: false,
        giftsCheck: { giftCode: "order-2" },
        transactionId: "900001",
        merchantMobile: "5016201201",
      },
    ],
    [
      "a government fee scanned as a bill",
      "invoice",
      { ...merchantBill, invoiceType: 29, amountFee: 100 },
      "Checkout",
      { iconKind: 2, invoice: expect.objectContaining({ invoiceType: 29 }) },
    ],
    [
      "a standing code",
      "invoicelong",
      { ...merchantBill, amount: 0 },
      "Purchase",
      { type: "purchase", isQrForGiftsStatic: true, transactionId: "900001", merchantMobile: "5016201201" },
    ],
    [
      "a standing code that takes certificates",
      "invoicelong",
      { ...merchantBill, amount: 0, certificates: [certificate] },
      "Purchase",
      { type: "giftPurchase", isQrForGiftsStatic: true, giftCertificateDate: [certificate] },
    ],
  ])("%s goes to %s", async (_, kind, data, screen, expected) => {
    const { deps, scannedDeps, destination } = depsWith({ list: [data] })
    await handleScannedCode(codeOf(kind), scannedDeps)
    expect(deps.getDataForInvoicePayment).toHaveBeenCalledWith("700101")
    expect(destination()).toEqual({ stack: "MainStack", screen, params: expect.objectContaining(expected) })
  })

  it("pays a merchant's bill from the checkout with its own amount, then shows the result", async () => {
    const { deps, scannedDeps, navigate, destination } = depsWith({ list: [merchantBill] })
    await handleScannedCode(codeOf("invoice"), scannedDeps)
    await destination().params.onComplete()
    expect(deps.pay).toHaveBeenCalledWith({ transactionId: "900001", amount: 1_850 })
    expect(navigate).toHaveBeenLastCalledWith(
      "Success",
      expect.objectContaining({
        title: "Payment successful",
        amount: "18.50",
        fee: "0.00",
        subTitle: "for Cayo Coffee House",
      }),
    )
  })

  it("lets a failed payment reach the checkout", async () => {
    const { deps, scannedDeps, destination } = depsWith({ list: [merchantBill] })
    deps.pay.mockRejectedValueOnce({ code: 2001, message: "Limit" })
    await handleScannedCode(codeOf("invoice"), scannedDeps)
    await expect(destination().params.onComplete()).rejects.toEqual({ code: 2001, message: "Limit" })
  })

  it("pays a government fee through the government payment", async () => {
    const government = { ...merchantBill, invoiceType: 29 }
    const { deps, scannedDeps, destination } = depsWith({ list: [government] })
    await handleScannedCode(codeOf("invoice"), scannedDeps)
    await destination().params.onComplete()
    expect(deps.payGovernmentInvoice).toHaveBeenCalledWith(government)
    expect(deps.pay).not.toHaveBeenCalled()
  })

  it.each([
    ["a code of another host", "https://evil.com/qr/invoice/700101"],
    ["plain text", "hello"],
    ["an empty text", ""],
  ])("shows the invalid-code alert for %s and looks nothing up", async (_, text) => {
    const { deps, scannedDeps, navigate } = depsWith({ list: [merchantBill] })
    await handleScannedCode(text, scannedDeps)
    expect(deps.getDataForInvoicePayment).not.toHaveBeenCalled()
    expect(navigate).not.toHaveBeenCalled()
    expect(deps.alert.close).toHaveBeenCalled()
    expect(deps.alert.show).toHaveBeenCalledWith(
      expect.objectContaining({ icon: "error", title: "Error", text: "Detected invalid QR code" }),
    )
  })

  it.each([
    ["a limit code", { code: 2002, message: "Weekly" }, "limit", undefined],
    ["an unknown customer", { code: 50008, message: "User not found" }, "user", "User not found"],
    ["any other error", { code: 40400, message: "Invoice not found" }, "error", "Invoice not found"],
  ])("tells a failed look-up of %s", async (_, error, icon, text) => {
    const { deps, scannedDeps, navigate } = depsWith(() => Promise.reject(error))
    await handleScannedCode(codeOf("invoice"), scannedDeps)
    expect(navigate).not.toHaveBeenCalled()
    if (icon === "limit") {
      expect(deps.showLimitError).toHaveBeenCalledWith(error)
      expect(deps.alert.show).not.toHaveBeenCalled()
    } else {
      expect(deps.alert.show).toHaveBeenCalledWith(expect.objectContaining({ icon, title: "Ooops!", text }))
    }
  })

  it("tells a look-up that found no invoice", async () => {
    const { deps, scannedDeps, navigate } = depsWith({ list: [] })
    await handleScannedCode(codeOf("invoice"), scannedDeps)
    expect(navigate).not.toHaveBeenCalled()
    expect(deps.alert.show).toHaveBeenCalledWith(
      expect.objectContaining({ icon: "error", text: "Something went wrong while reading the QR code" }),
    )
  })

  it("opens a request to pay in its details", async () => {
    const request = { ...merchantBill, invoiceType: 15 }
    const { scannedDeps, navigate } = depsWith({ list: [request] })
    await handleScannedCode(codeOf("r2p"), scannedDeps)
    expect(navigate).toHaveBeenCalledWith("ModalStack", {
      screen: "TransactionDetailsModal",
      params: { invoice: request },
    })
  })
})
