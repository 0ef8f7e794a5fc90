import { format } from "date-fns/format"
import { parseISO } from "date-fns/parseISO"

import type { IconTypes } from "../../components"
import { translate } from "../../i18n"

export interface CertificateStatusDetail {
  labelIcon: IconTypes
  labelText: string
  labelStatusText: string
}

/** The expiry date as the certificate's status line writes it, in English whatever the language. */
function validTill(actTo: string | null | undefined): string {
  if (!actTo) return ""
  const date = parseISO(actTo)
  return Number.isNaN(date.getTime()) ? "" : format(date, "MMM dd, yyyy")
}

/**
 * The status line of a received certificate: valid until its date (new or waiting), used, or
 * expired (any other status, or no certificate).
 */
export function certificateStatusDetail(
  certificate: { status?: number | null; actTo?: string | null } | null | undefined,
): CertificateStatusDetail {
  const status = certificate?.status
  if (status === 0 || status === 1)
    return {
      labelIcon: "statusInProgress",
      labelText: translate("GiftsScreen.myGiftsScreen.validTill"),
      labelStatusText: validTill(certificate?.actTo),
    }
  if (status === 2)
    return {
      labelIcon: "checkmark",
      labelText: " ",
      labelStatusText: translate("GiftsScreen.myGiftsScreen.certificateStatus.used"),
    }
  return {
    labelIcon: "statusDeclined",
    labelText: "",
    labelStatusText: translate("GiftsScreen.myGiftsScreen.certificateStatus.expired"),
  }
}

/** The same computation under the name the gift screens use; a plain function, callable anywhere. */
export const useCertificateStatusDetail = certificateStatusDetail
