// The invoice view model, its detail rows, the checkout rows, routing and paying.
export {
  useCheckout,
  useInvoiceAmount,
  useInvoiceDetails,
  useInvoiceFetchData,
  useInvoiceFields,
  useInvoiceStatusPay,
} from "./invoice-hooks"
export { getCheckoutFields } from "./checkout-fields"
export type { CheckoutFlow, CheckoutInputs } from "./checkout-fields"
export { getEndOfPeriodTime, getInvoiceColor, isOutgoingInvoice } from "./invoice-view"
export { getValidTillDate, invoiceCategory, returnInvoiceType } from "./invoice-fields"
export type { InvoiceData } from "./invoice-data"
export type { RoutingRequest } from "./invoice-routing"
