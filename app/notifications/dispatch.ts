import type { AlertOperations } from "../components/alert-host"
import type { PushMessage } from "../services/platform/push"
import { showPlainAlert, type MessageHandlers } from "./push-handlers"
import { dispatchOf } from "./push-types"

/** Hands one message to the handler its type names, or shows it as a plain alert. */
export function dispatchMessage(
  message: PushMessage,
  handlers: MessageHandlers,
  alert: Pick<AlertOperations, "show">,
): void {
  const dispatch = dispatchOf(message.data?.type)
  if (dispatch.kind === "handler") handlers[dispatch.handler](message)
  else if (dispatch.kind === "alert") showPlainAlert(alert, message)
}
