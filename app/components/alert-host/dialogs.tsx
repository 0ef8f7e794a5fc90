/**
 * The four dialogs of the alert host. Each lays its params over its own defaults, draws a modal
 * card that cannot be swiped away, and ends the alert only through `close`.
 */
import { useState } from "react"

import { config } from "../../config"
import { translate } from "../../i18n"
import type { AlertDialogProps } from "./alert-types"
import {
  AlertButtons,
  ButtonLink,
  ICON_DEFAULTS,
  IconWrapper,
  LimitItemContainer,
  Text,
  Title,
  withDefaults,
  Wrapper,
} from "./dialog-parts"
import { errorSummary } from "./error-summary"

const ALERT_DEFAULTS = { ...ICON_DEFAULTS, closeAvailable: true }
const NO_BUTTONS: never[] = []

/** "default": icon block, title, text and the given buttons. */
export function Alert({ isOpen, params, close }: AlertDialogProps) {
  if (!isOpen) return null
  const shown = withDefaults(ALERT_DEFAULTS, params)
  // with closeAvailable false nothing in the dialog ends it (the update-required alert)
  const closeIfAllowed = shown.closeAvailable ? close : undefined
  return (
    <Wrapper onTouchOutside={closeIfAllowed} label={shown.title}>
      <IconWrapper params={shown} />
      <Title text={shown.title} />
      <Text text={shown.text} />
      <AlertButtons buttons={shown.buttons ?? NO_BUTTONS} afterPress={() => closeIfAllowed?.()} />
    </Wrapper>
  )
}

const LIMITS_DEFAULTS = {
  ...ICON_DEFAULTS,
  limitPerTransaction: "0.00",
  limitPerWeek: "0.00",
  limitPerMonth: "0.00",
}

const figure = (value: unknown) => `BZ$ ${value ?? ""}`

/** "limits": the wallet level's three limits, shown exactly as passed, and the given buttons. */
export function LimitsAlert({ isOpen, params, close }: AlertDialogProps) {
  if (!isOpen) return null
  const shown = withDefaults(LIMITS_DEFAULTS, params)
  return (
    <Wrapper onTouchOutside={close} label={shown.title}>
      <IconWrapper params={shown} />
      <Title text={shown.title} />
      <Text text={shown.text} />
      <LimitItemContainer
        label={translate("walletLevelsModal.limitsItem1")}
        value={figure(shown.limitPerTransaction)}
      />
      <LimitItemContainer
        label={translate("walletLevelsModal.limitsItem2")}
        value={figure(shown.limitPerWeek)}
      />
      <LimitItemContainer
        label={translate("walletLevelsModal.limitsItem3")}
        value={figure(shown.limitPerMonth)}
        last
      />
      <AlertButtons buttons={shown.buttons ?? NO_BUTTONS} afterPress={close} />
    </Wrapper>
  )
}

// The government monthly cap is the same for every wallet level.
const GOVERNMENT_MONTHLY_LIMIT = "BZ$ 5,200.00"

/** "limitsGovernment": the government payment cap and a single "Ok"; the params' buttons are not drawn. */
export function LimitsAlertGovernment({ isOpen, params, close }: AlertDialogProps) {
  if (!isOpen) return null
  const shown = withDefaults(ICON_DEFAULTS, params)
  return (
    <Wrapper onTouchOutside={close} label={shown.title}>
      <IconWrapper params={shown} />
      <Title text={shown.title} />
      <Text text={shown.text} government />
      <LimitItemContainer
        label={translate("walletLevelsModalGovernment.limitsItem1")}
        value={GOVERNMENT_MONTHLY_LIMIT}
        government
        last
      />
      <AlertButtons buttons={[{ text: translate("Government.ok") }]} afterPress={close} />
    </Wrapper>
  )
}

const errorButtons = () => [{ text: translate("alertError.action") }]

const ERROR_ICON = {
  icon: "error",
  iconSize: 50,
  iconColor: undefined,
  iconContainerSize: 50,
  iconContainerPadding: 0,
  iconContainerBackgroundColor: null,
}

/**
 * "error": the failure's message, and in builds that are not for the store a link that shows its
 * details. The details are the back end's code and message only: an error record may be anything
 * a call failed with, and nothing else of it (a request, a token, a session) is ever drawn.
 */
export function ErrorAlert({ isOpen, params, close }: AlertDialogProps) {
  // the details start hidden for every error shown
  const [shownFor, setShownFor] = useState<unknown>(undefined)
  const details = shownFor !== undefined && shownFor === params
  if (!isOpen) return null
  const summary = errorSummary(params?.error)
  const subtitle = details ? JSON.stringify(summary) : (summary.message ?? translate("alertError.text"))
  return (
    <Wrapper onTouchOutside={close} label={translate("alertError.title")}>
      <IconWrapper params={withDefaults(ICON_DEFAULTS, ERROR_ICON)} />
      <Title text={translate("alertError.title")} />
      <Text text={subtitle} />
      <AlertButtons buttons={errorButtons()} afterPress={close} />
      {config.PUBLISH !== "store" ? (
        <ButtonLink
          testID="alert-details"
          text={translate(details ? "alertError.link.hide" : "alertError.link.show")}
          onPress={() => setShownFor(details ? undefined : params)}
        />
      ) : null}
    </Wrapper>
  )
}
