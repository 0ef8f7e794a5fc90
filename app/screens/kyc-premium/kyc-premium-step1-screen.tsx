/*
 * Shows a form for booking a branch visit and sends it as an appointment. The branch list is
 * loaded on mount, while the customer's choices live in local state that the fields display and
 * write back. Confirm validates the form, tests the chosen time again, sends the request,
 * refreshes the profile and then opens the success screen, in that order. If one of the awaited
 * calls throws, an alert appears and the customer stays here with the entries kept.
 */
import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useEffect, useLayoutEffect, useRef, useState } from "react"

import { useAlert } from "../../components/alert-host"
import { CalendarField } from "../../components/calendar/calendar-field"
import { Form, type FormHandle } from "../../components/form/form"
import { rules } from "../../components/rules/rules"
import { SelectField } from "../../components/select-field/select-field"
import { TextField } from "../../components/text-field/text-field"
import { translate } from "../../i18n"
import { useStores } from "../../models/root-store/root-store-context"
import { navigateTo } from "../../navigators/navigate"
import type { MainNavigation } from "../../navigators/types"
import { requireDone } from "../../services/api/backend-codes"
import { useSingleFlight } from "../../utils/use-single-flight"
import { StepFrame } from "../kyc-standard/step-frame"
import {
  APPOINTMENT_DOCUMENTS,
  PASSPORT_DOCUMENT,
  appointmentBody,
  hasPassed,
  type AppointmentDocument,
} from "./appointment-rules"

interface BranchItem {
  id: string
  value: string
  [field: string]: unknown
}

/**
 * Turns an untyped directory reply into select items. Entries without a string directory_value are
 * dropped, and a reply that is not an array gives an empty list. For example, { id: 7,
 * directory_value: "Main" } becomes { id: "7", value: "Main" }, with the id made a string.
 */
const branchesOf = (reply: unknown): BranchItem[] =>
  Array.isArray(reply)
    ? reply
        .filter((entry) => typeof entry?.directory_value === "string")
        .map((entry) => ({ id: String(entry.id), value: entry.directory_value as string }))
    : []

/**
 * Declared outside the component, so the rule keeps one identity across renders.
 */
const required = (value: string) => rules.required(value)

/**
 * Gives local midnight: at 15:20 it returns 00:00 of the same day. As minDate it carries no time
 * of day, so the hours of today that are already gone are refused in chooseMoment instead.
 */
const startOfToday = () => {
  const today = new Date()
  today.setHours(0, 0, 0, 0)
  return today
}

/** Books the branch visit of the premium level: branch, day and time, identity document. */
export const KYCPremiumStep1Screen = observer(function KYCPremiumStep1Screen() {
  const navigation = useNavigation<MainNavigation>()
  const { kycStore, userStore } = useStores()
  const alert = useAlert()
  const form = useRef<FormHandle>(null)
  const [branches, setBranches] = useState<BranchItem[]>([])
  // Sent as branchName, so it has to hold the branch's text, picked through itemValue="value", and
  // not the item's id.
  const [branch, setBranch] = useState("")
  const [moment, setMoment] = useState<Date | undefined>(undefined)
  // Both places that write a message also clear the moment, so an error and a chosen time do not
  // stand together.
  const [momentError, setMomentError] = useState("")
  const [document, setDocument] = useState<AppointmentDocument>(PASSPORT_DOCUMENT)
  const [number, setNumber] = useState("")
  const dateLabel = translate("KYCPremiumStep1Screen.labelDatetime")

  useLayoutEffect(() => {
    navigation.setOptions({ title: translate("KYCPremiumStep1Screen.headerText") })
  }, [navigation])

  useEffect(() => {
    // Cleared on unmount, so a reply that arrives after the screen is gone sets no state.
    let alive = true
    // a failed list stays empty, and the branch's required rule stops Confirm
    kycStore
      .getDirectoryByName("Branch")
      .then((reply) => alive && setBranches(branchesOf(reply)))
      .catch(() => undefined)
    return () => {
      alive = false
    }
  }, [kycStore])

  // Keeps a time only if it has not passed. A null date, meaning nothing is chosen, removes both
  // the moment and the message, and the !moment test in confirm then stops the booking.
  const chooseMoment = (date: Date | null) => {
    if (date && hasPassed(date)) {
      // an hour of today that is gone cannot be booked
      setMoment(undefined)
      setMomentError(translate("KYCPremiumStep1Screen.errors.pastTime"))
      return
    }
    setMomentError("")
    setMoment(date ?? undefined)
  }

  const [confirm, busy] = useSingleFlight(async () => {
    // A form that is not mounted counts as invalid, so nothing is sent without validation.
    const fieldsValid = form.current?.validate() ?? false
    if (!fieldsValid || !moment || momentError) return
    // Time moves on while the screen is open. A visit picked at 10:00 for 10:05 is accepted by
    // chooseMoment, yet has passed when Confirm is pressed at 10:06.
    if (hasPassed(moment)) {
      setMoment(undefined)
      setMomentError(translate("KYCPremiumStep1Screen.errors.pastTime"))
      return
    }
    try {
      // The reply goes through requireDone before anything else happens; if that throws, the
      // profile refresh and the navigation are skipped.
      requireDone(
        await kycStore.premiumLevelUpgradeAppointment(
          appointmentBody({ branchName: branch, moment, documentType: document.id, documentNumber: number }),
        ),
      )
      await userStore.getProfile()
      // No nextTx is passed, so the success screen shows just the button labelled by cancelTx.
      navigateTo(navigation, "KYCPremiumSuccess", {
        icon: "wait",
        titleTx: "KYCPremiumStep1Screen.Wait.title",
        descriptionTx: "KYCPremiumStep1Screen.Wait.description",
        cancelTx: "KYCPremiumStep1Screen.Wait.nextButton",
      })
    } catch (error) {
      alert.show({ type: "error", error })
    }
  })

  // Labels are translated here, but the ids stay those of APPOINTMENT_DOCUMENTS, because the
  // select's onChange looks the entry up again by id.
  const documents = APPOINTMENT_DOCUMENTS.map((entry) => ({ id: entry.id, value: translate(entry.labelTx) }))

  return (
    <StepFrame
      testID="kyc-premium-step1"
      subTitleTx="KYCPremiumStep1Screen.subTitle"
      next={{
        tx: "KYCPremiumStep1Screen.nextButton",
        loading: busy,
        onPress: () => void confirm(),
        testID: "kyc-premium-confirm",
      }}
    >
      <Form ref={form}>
        <SelectField
          items={branches}
          value={branch}
          itemValue="value"
          returnObject={false}
          labelTx="KYCPremiumStep1Screen.labelBranch"
          titleTx="KYCPremiumStep1Screen.labelBranch"
          rules={[required]}
          onChange={(value: string) => setBranch(value)}
          testID="kyc-premium-branch"
        />
        <CalendarField
          label={dateLabel}
          title={dateLabel}
          value={moment}
          showTimePicker
          minDate={startOfToday()}
          format="MMMM dd, yyyy, hh:mm aa"
          rules={[required]}
          error={momentError}
          onChange={chooseMoment}
          testID="kyc-premium-date"
        />
        <SelectField
          items={documents}
          value={document.id}
          returnObject={false}
          labelTx="KYCPremiumStep1Screen.labelDocumentType"
          titleTx="KYCPremiumStep1Screen.labelDocumentType"
          onChange={(id: string) => {
            // An id that matches no entry falls back to the passport, so document is never
            // undefined and its label, rules and keyboard can be read directly.
            setDocument(APPOINTMENT_DOCUMENTS.find((entry) => entry.id === id) ?? PASSPORT_DOCUMENT)
            // the number of one kind is no number of the other
            setNumber("")
          }}
          testID="kyc-premium-document"
        />
        <TextField
          // a new field for each kind, with that kind's rules and keyboard
          key={document.id}
          labelTx={document.labelTx}
          value={number}
          onChangeText={setNumber}
          keyboardType={document.numeric ? "number-pad" : "default"}
          rules={document.rules}
          inputStyle={{ fontSize: 16 }}
          testID="kyc-premium-number"
        />
      </Form>
    </StepFrame>
  )
})
