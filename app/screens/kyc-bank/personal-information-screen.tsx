/*
 * Collects the customer's names, e-mail and birth date, checks them, saves them in kycStore and
 * opens the document step. The fields start from the profile, or empty for an account locked after
 * a year, and from then on live in the screen's own state. Nothing reaches the store before Next
 * has passed both the form's rules and the check for a birth date.
 */
import { observer } from "mobx-react-lite"
import React, { useRef, useState } from "react"

import { CalendarField } from "../../components/calendar/calendar-field"
import { Form, type FormHandle } from "../../components/form/form"
import { rules } from "../../components/rules/rules"
import { TextField } from "../../components/text-field/text-field"
import { translate } from "../../i18n"
import { LockedType } from "../../models/enums"
import { useStores } from "../../models/root-store/root-store-context"
import { navigateTo } from "../../navigators/navigate"
import { StepFrame } from "../kyc-standard/step-frame"
import { birthdayDate, dayText, offeredMiddleName } from "./bank-check-rules"
import { useStepNavigation } from "./use-step-navigation"

const required = (value: string) => rules.required(value)
/**
 * Shared by the three name fields. The middle name has this rule alone and may still be left
 * empty.
 */
const atLeastTwo = rules.minLength(2)

/**
 * Local midnight of today's date, the given number of years back. On 15 June 2027, yearsAgo(13) is
 * 15 June 2014 at 00:00. From 29 February to a year without that day, the date rolls over to 1
 * March.
 */
const yearsAgo = (years: number) => {
  const date = new Date()
  // The time of day is dropped, so the result is the same at any hour of the day.
  date.setHours(0, 0, 0, 0)
  date.setFullYear(date.getFullYear() - years)
  return date
}

/** The bank check's first step: the customer's names, e-mail and birth date as the bank knows them. */
export const PersonalInformationScreen = observer(function PersonalInformationScreen() {
  const navigation = useStepNavigation(translate("PersonalInformationScreen.headerText"))
  const { userStore, authStore, kycStore } = useStores()
  // Null until the form is mounted; next() treats that as not valid.
  const form = useRef<FormHandle>(null)
  // an account locked after a year starts empty: it proves itself with what it types
  // (read once: the profile is replaced when it is loaded again)
  const [start] = useState(() => {
    // A null profile, whether from the lock or because none is loaded, makes the texts below
    // empty.
    const profile = authStore.locked === LockedType.AfterOneYear ? null : userStore.profileData
    return {
      firstName: profile?.firstName ?? "",
      middleName: offeredMiddleName(profile?.middleName),
      lastName: profile?.lastName ?? "",
      email: profile?.email ?? "",
      birthDate: birthdayDate(profile?.birthday),
    }
  })
  // These states are copies of the start values. Typing changes neither the profile nor the store.
  const [firstName, setFirstName] = useState(start.firstName)
  const [middleName, setMiddleName] = useState(start.middleName)
  const [lastName, setLastName] = useState(start.lastName)
  const [email, setEmail] = useState(start.email)
  const [birthDate, setBirthDate] = useState<Date | undefined>(start.birthDate)
  const birthLabel = translate("PersonalInformationScreen.labelBirthDate")

  const next = () => {
    // validate() comes first, so the fields can show their messages even when the birth date is
    // what is missing. The second test also narrows birthDate to a Date for dayText below.
    if (!form.current?.validate() || !birthDate) return
    // The optional fields become null when empty. The birth date is sent as a day without a time,
    // such as "1990-04-12".
    kycStore.setFormData({
      firstName,
      middleName: middleName || null,
      lastName,
      email: email || null,
      birthDate: dayText(birthDate),
    })
    // After the save, so the next step finds a form in the store.
    navigateTo(navigation, "IdentificationDocument")
  }

  // The calendar's limits and its initial value are counted from today on each render. A cleared
  // date may arrive as null and is turned into undefined, which next() refuses.
  return (
    <StepFrame
      testID="personal-information"
      subTitleTx="PersonalInformationScreen.subTitle"
      next={{
        tx: "PersonalInformationScreen.nextButton",
        onPress: next,
        testID: "personal-information-next",
      }}
    >
      <Form ref={form}>
        <TextField
          labelTx="PersonalInformationScreen.labelFirstName"
          value={firstName}
          onChangeText={setFirstName}
          rules={[required, atLeastTwo]}
          testID="personal-first-name"
        />
        <TextField
          labelTx="PersonalInformationScreen.labelMiddleName"
          value={middleName}
          onChangeText={setMiddleName}
          rules={[atLeastTwo]}
          testID="personal-middle-name"
        />
        <TextField
          labelTx="PersonalInformationScreen.labelLastName"
          value={lastName}
          onChangeText={setLastName}
          rules={[required, atLeastTwo]}
          testID="personal-last-name"
        />
        <TextField
          labelTx="PersonalInformationScreen.labelEmail"
          hintTx="PersonalInformationScreen.hintEmail"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          testID="personal-email"
        />
        <CalendarField
          label={birthLabel}
          title={birthLabel}
          value={birthDate}
          rules={[required]}
          startYear={yearsAgo(5)}
          offsetYearsBefore={0}
          offsetYearsAfter={100}
          initialValue={yearsAgo(13)}
          onChange={(date) => setBirthDate(date ?? undefined)}
          testID="personal-birth-date"
        />
      </Form>
    </StepFrame>
  )
})
