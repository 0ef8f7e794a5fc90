/*
 * Shows the address questions, where the chosen district decides which places the city field
 * offers. Choosing one clears the stored city, looks up the district's id in the directory and
 * loads its places, while the city field is disabled. A counter of choices lets requests overlap,
 * with just the latest one changing the screen. Next validates the form and, for an account locked
 * after one year, has the answers checked before step 3 opens.
 */
import { observer } from "mobx-react-lite"
import React, { useRef, useState } from "react"

import { useAlert } from "../../components/alert-host"
import { Form, type FormHandle } from "../../components/form/form"
import type { FieldHandle } from "../../components/form/use-field-state"
import { translate } from "../../i18n"
import { LockedType } from "../../models/enums"
import { useStores } from "../../models/root-store/root-store-context"
import { navigateTo } from "../../navigators/navigate"
import { delay } from "../../utils/delay"
import { useSingleFlight } from "../../utils/use-single-flight"
import { useAuthNavigation, useHeader } from "../auth/components/use-header"
import { CITY_ORDER, stepFields } from "./standard-fields"
import { StepField, type Place } from "./step-field"
import { StepFrame } from "./step-frame"
import { answersMatch } from "./verification-steps"

interface DistrictEntry {
  id: string | number
  directory_value: string
}

/**
 * Stricter than placesOf: an entry also needs a string or number id, because the id is what the
 * request for the places is made with.
 */
const entriesOf = (reply: unknown): DistrictEntry[] =>
  Array.isArray(reply)
    ? reply.filter(
        (entry): entry is DistrictEntry =>
          typeof entry?.directory_value === "string" &&
          (typeof entry.id === "string" || typeof entry.id === "number"),
      )
    : []

/**
 * Keeps entries with a string directory_value; a reply that is not an array gives no places.
 */
const placesOf = (reply: unknown): Place[] =>
  Array.isArray(reply)
    ? reply.filter((entry): entry is Place => typeof entry?.directory_value === "string")
    : []

/** The wait before the city field is cleared, so the list's closing does not write it back. */
const CITY_CLEAR_DELAY = 100

/** Where the customer lives: district, the district's city, town or village, street. */
export const KYCStandardStep2Screen = observer(function KYCStandardStep2Screen() {
  const navigation = useAuthNavigation()
  const store = useStores()
  const { kycStore, authStore } = store
  const alert = useAlert()
  const form = useRef<FormHandle>(null)
  const cityField = useRef<FieldHandle>(null)
  // The earlier district's places stay here until the new ones arrive; meanwhile placesLoading
  // keeps the city field disabled, so they cannot be picked.
  const [places, setPlaces] = useState<Place[]>([])
  const [placesLoading, setPlacesLoading] = useState(false)
  // the district directory, read once per visit of the step
  const districts = useRef<Promise<DistrictEntry[]> | null>(null)
  // the latest district chosen: a reply for an earlier one is dropped
  const chosen = useRef(0)
  useHeader(translate("KYCStandardStep2Screen.headerText"))

  const fields = stepFields(kycStore.questions, 2)
  // Recognised by kind and position: the first choice question sorted before the city.
  const district = fields.find((field) => field.kind === "choice" && field.question.sort_order < CITY_ORDER)
  const city = fields.find((field) => field.kind === "city")

  const chooseDistrict = (value: string) => {
    // Numbers this choice. If a second district is picked while the first is loading, the counter
    // is 2, so the first reply compares 1 with 2 and is dropped.
    const choice = ++chosen.current
    setPlacesLoading(true)
    // The stored city belonged to the previous district, so it is cleared at once, before the
    // delay and the requests.
    if (city) kycStore.setValueInQuestionById(city.question.id, "")
    void delay(CITY_CLEAR_DELAY).then(() => {
      // Two choices within the delay lead to a single reset, made by the later one.
      if (choice === chosen.current) cityField.current?.resetValidation()
    })
    void (async () => {
      try {
        // The promise is kept, not its result, so a second choice made during the first load waits
        // for the same request instead of starting another.
        districts.current ??= kycStore.getDirectoryByName("District").then(entriesOf)
        // The answer holds the district's text, so the entry is found by text to get its id.
        const entry = (await districts.current).find((item) => item.directory_value === value)
        // An unknown district leaves the places as they are; the finally block still ends the
        // loading state.
        if (!entry) return
        const found = placesOf(await kycStore.getDirectoryListById(entry.id))
        if (choice === chosen.current) setPlaces(found)
      } catch {
        // a failed list keeps the places shown; a failed directory is asked again next time
        districts.current = null
      } finally {
        // An older request that finishes first must not enable the city field while the newer one
        // is running.
        if (choice === chosen.current) setPlacesLoading(false)
      }
    })()
  }

  const [next, busy] = useSingleFlight(async () => {
    if (!form.current?.validate()) return
    // The same gate as in step 1: if the answers do not match, the customer stays off step 3.
    if (authStore.locked === LockedType.AfterOneYear) {
      const match = await answersMatch(store, alert, () => navigateTo(navigation, "securityQuestionRestore"))
      if (!match) return
    }
    navigateTo(navigation, "KYCStandardStep3")
  })

  const districtAnswered = !!district?.question.value

  // Only the district field gets chooseDistrict and only the city field gets the ref, so other
  // answers on this step do not touch the places.
  return (
    <StepFrame
      testID="kyc-standard-step2"
      next={{
        tx: "KYCStandardStep2Screen.nextButton",
        loading: busy,
        onPress: () => void next(),
        testID: "kyc-standard-step2-next",
      }}
    >
      <Form ref={form}>
        {fields.map((field) => (
          <StepField
            key={field.question.id}
            field={field}
            places={places}
            disabled={field.kind === "city" && (!districtAnswered || placesLoading)}
            onChoose={field === district ? chooseDistrict : undefined}
            fieldRef={field.kind === "city" ? cityField : undefined}
          />
        ))}
      </Form>
    </StepFrame>
  )
})
