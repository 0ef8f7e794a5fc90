import * as roads from "./invoice-roads"

export type InvoiceRoads = Pick<typeof roads, "openLinkedInvoice" | "routePushedInvoice">

/** Phones bundle the whole app at once: the roads are there. */
export const loadInvoiceRoads = (): Promise<InvoiceRoads> => Promise.resolve(roads)
