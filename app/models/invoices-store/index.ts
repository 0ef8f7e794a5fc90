export * from "./invoice"
export * from "./invoices-store"
export { daySections, refundRow } from "./day-sections"
