/*
 * Turns a placed field into the input that fits its kind and ties it to the store. The shown value
 * is read from the question, and each change is written back by question id through `kycStore`;
 * the component holds no copy. As an observer it redraws when the observable answer it reads
 * changes, which closes the loop.
 */
import { observer } from "mobx-react-lite"
import React from "react"

import { CalendarField } from "../../components/calendar/calendar-field"
import { SelectField } from "../../components/select-field/select-field"
import { TextField } from "../../components/text-field/text-field"
import { translate } from "../../i18n"
import { useStores } from "../../models/root-store/root-store-context"
import { answerDate, dateAnswer, type PlacedField } from "./standard-fields"

/** A place of the chosen district, as the back end lists it. */
export interface Place {
  id?: string
  /**
   * Serves as both the shown text and the stored value, so the city answer is the place's name and
   * not its id.
   */
  directory_value: string
  [field: string]: unknown
}

/**
 * `places` and `disabled` take effect for the city kind only, and `onChoose` for the choice kind
 * only; other kinds ignore them.
 */
interface StepFieldProps {
  field: PlacedField
  /** The city field's places, and whether it can be used now. */
  places?: readonly Place[]
  disabled?: boolean
  /** A choice from a list of the question's own choices (the district). */
  onChoose?: (value: string) => void
  /**
   * Passed to whichever input is drawn, so a step can reach its fields through one handle type.
   */
  fieldRef?: React.Ref<import("../../components/form/use-field-state").FieldHandle>
}

/**
 * Local midnight on today's date in an earlier year. A 29 February with no match rolls on: five
 * years before 29 February 2024 is 1 March 2019.
 */
const yearsAgo = (years: number) => {
  const date = new Date()
  date.setHours(0, 0, 0, 0)
  date.setFullYear(date.getFullYear() - years)
  return date
}

/** One answer field of a standard step; what it holds goes straight into the question's answer. */
export const StepField = observer(function StepField({
  field,
  places,
  disabled,
  onChoose,
  fieldRef,
}: StepFieldProps) {
  const { kycStore } = useStores()
  const { question } = field
  const label = field.labelTx ? translate(field.labelTx) : question.question_title
  // Built from the sort order and not the id or title, so it stays the same when the title changes
  // language.
  const testID = `kyc-question-${question.sort_order}`
  const setValue = (value: string) => kycStore.setValueInQuestionById(question.id, value)

  switch (field.kind) {
    case "text":
      return (
        <TextField
          ref={fieldRef}
          label={label}
          hintTx={field.hintTx}
          value={question.value ?? ""}
          rules={field.rules}
          onChangeText={setValue}
          testID={testID}
        />
      )
    // The store holds text, so the date is parsed on the way in and formatted on the way out. A
    // cleared date is stored as "", which `answerDate` reads back as no date.
    case "date":
      return (
        <CalendarField
          ref={fieldRef}
          label={label}
          title={label}
          value={answerDate(question.value)}
          rules={field.rules}
          startYear={yearsAgo(5)}
          offsetYearsBefore={0}
          offsetYearsAfter={100}
          initialValue={yearsAgo(13)}
          onChange={(date) => setValue(date ? dateAnswer(date) : "")}
          testID={testID}
        />
      )
    // Until places are handed over the list is simply empty.
    case "city":
      return (
        <SelectField
          inputRef={fieldRef}
          items={places ?? []}
          itemText="directory_value"
          itemValue="directory_value"
          returnObject={false}
          value={question.value ?? ""}
          label={label}
          title={label}
          rules={field.rules}
          isSearchInput={field.searchable}
          disabled={disabled}
          onChange={(value: string) => setValue(value)}
          testID={testID}
        />
      )
    case "choice":
      return (
        <SelectField
          inputRef={fieldRef}
          items={question.directory}
          itemText="value"
          itemValue="value"
          returnObject={false}
          value={question.value ?? ""}
          label={label}
          title={label}
          rules={field.rules}
          isSearchInput={field.searchable}
          onChange={(value: string) => {
            // The answer is written before the caller is told, so that whatever `onChoose` starts,
            // such as loading a district's places, comes after the new choice.
            setValue(value)
            onChoose?.(value)
          }}
          testID={testID}
        />
      )
  }
})
