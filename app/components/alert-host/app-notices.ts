import { useEffect } from "react"
import { Keyboard } from "react-native"

import { translate } from "../../i18n"
import { updateRequired, type UpdateRequired } from "../../services/api/update-required"
import { inAppAlerts, type InAppAlert } from "../../services/platform/in-app-alert"
import { delay } from "../../utils/delay"
import type { AlertOperations, AlertParams } from "./alert-types"

/** The dialog of a build the back end no longer serves: its one button opens the store page. */
export function updateRequiredAlert({ openStorePage }: UpdateRequired): AlertParams {
  return {
    icon: "error",
    iconSize: 50,
    iconContainerRadius: 50,
    iconContainerPadding: 0,
    title: translate("alertNeedUpdate.title"),
    text: translate("alertNeedUpdate.subtitle"),
    closeAvailable: false,
    buttons: [{ text: translate("alertNeedUpdate.action"), action: () => openStorePage() }],
  }
}

/** A platform alert drawn as the app's dialog, a button per entry in the same order. */
export function inAppAlertParams({ title, message, buttons }: InAppAlert): AlertParams {
  return {
    title,
    text: message,
    buttons: buttons.map((button) => ({ text: button.text, type: button.style, action: button.onPress })),
  }
}

/**
 * What lower layers ask the host to show. Update required: the dialog, then the host locked for
 * the rest of the run, and the keyboard put away once the dialog is up.
 */
export function useAppNotices({ show, lock }: Pick<AlertOperations, "show" | "lock">) {
  useEffect(() => {
    const stopUpdates = updateRequired.subscribe((notice) => {
      show(updateRequiredAlert(notice))
      lock(true)
      void delay(1).then(() => Keyboard.dismiss())
    })
    const stopAlerts = inAppAlerts.subscribe((alert) => show(inAppAlertParams(alert)))
    return () => {
      stopUpdates()
      stopAlerts()
    }
  }, [show, lock])
}
