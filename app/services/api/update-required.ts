import { createSignal } from "../../utils/signal"

/** What the update-required dialog needs of the request layer: the way to the store page. */
export interface UpdateRequired {
  openStorePage(): Promise<unknown>
}

/**
 * Raised by the API kit for every reply with the update-required code; the alert host listens
 * and puts up the dialog that the app cannot get past.
 */
export const updateRequired = createSignal<UpdateRequired>()
