import { translate, type TxKeyPath } from "../../i18n"
import { systemAlert } from "../../services/platform/system-alert"

const KNOWN: Record<string, { title: TxKeyPath; message: TxKeyPath }> = {
  camera: { title: "Camera.access.title", message: "Camera.access.message" },
  files: { title: "files.access.title", message: "files.access.message" },
  location: { title: "Location.access.title", message: "Location.access.message" },
  contacts: { title: "ContactsModal.access.title", message: "ContactsModal.access.message" },
}

/**
 * Tells the user that a permission (camera, photo library, location, contacts …) was refused, with a
 * shortcut to the app's page in the system settings. Returns at once.
 */
export function showAccessError(kind: string): void {
  const known = Object.prototype.hasOwnProperty.call(KNOWN, kind) ? KNOWN[kind] : undefined
  const title = known ? translate(known.title) : `Access to ${kind}`
  const message = known ? translate(known.message) : `This app requires access to ${kind}`
  systemAlert.show(title, message, [
    { text: translate("common.cancel"), style: "cancel" },
    {
      text: translate("common.settings"),
      onPress: () => void systemAlert.openSettings().catch(() => undefined),
    },
  ])
}
