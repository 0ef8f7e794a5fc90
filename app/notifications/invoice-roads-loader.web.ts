import { loadSignedInArea } from "../navigators/navigate"
import type { InvoiceRoads } from "./invoice-roads-loader"

/** The web build's roads come with the signed-in area, in the bundle fetched after the first screen. */
export const loadInvoiceRoads = (): Promise<InvoiceRoads> => loadSignedInArea()
