import { observable, IObservableValue } from "mobx"

export type StatusType = "idle" | "pending" | "done" | "error" | string

/**
 * Adds an observable `status` ("idle" at first), readable and writable through
 * the view and settable with `setStatus`. It lives beside the model's
 * properties, so it is never part of a snapshot.
 */
export const withStatus = () => {
  const status: IObservableValue<StatusType> = observable.box("idle")
  return {
    views: {
      get status(): StatusType {
        return status.get()
      },
      set status(value: StatusType) {
        status.set(value)
      },
    },
    actions: {
      setStatus(value: StatusType) {
        status.set(value)
      },
    },
  }
}
