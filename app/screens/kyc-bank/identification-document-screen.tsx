/*
 * Takes the kind of identity document and its number, puts both in kycStore and opens the banking
 * step. It starts from what the form already holds, so values saved earlier show again when the
 * step is opened anew. One text holds the number for both kinds, entered through separate cells
 * for the social security card and through a text field for the passport. Whether it is valid is
 * worked out from the kind and the number on each render, and decides both the button and next().
 */
import { observer } from "mobx-react-lite"
import React, { useState } from "react"
import { StyleSheet } from "react-native"

import { InputPin } from "../../components/input-pin/input-pin"
import { rules } from "../../components/rules/rules"
import { SelectField } from "../../components/select-field/select-field"
import { Text } from "../../components/text/text"
import { TextField } from "../../components/text-field/text-field"
import { translate } from "../../i18n"
import { useStores } from "../../models/root-store/root-store-context"
import { navigateTo } from "../../navigators/navigate"
import { palette, typography } from "../../theme"
import { StepFrame } from "../kyc-standard/step-frame"
import {
  DOCUMENT_KINDS,
  PASSPORT_MIN,
  SOCIAL_SECURITY_CARD,
  SOCIAL_SECURITY_DIGITS,
  isValidIdentification,
  type ChoiceKind,
} from "./bank-check-rules"
import { useStepNavigation } from "./use-step-navigation"

const required = (value: string) => rules.required(value)
/**
 * The field's message and the Next button share PASSPORT_MIN as their limit only as long as
 * isValidIdentification uses it too.
 */
const atLeastThree = rules.minLength(PASSPORT_MIN)

/** The bank check's second step: the identity document given at onboarding, and its number. */
export const IdentificationDocumentScreen = observer(function IdentificationDocumentScreen() {
  const navigation = useStepNavigation(translate("IdentificationDocumentScreen.headerText"))
  const { kycStore } = useStores()
  // May be missing when nothing has been saved yet; the two states below then fall back to their
  // defaults.
  const held = kycStore.qrbVerificationForm
  // The function runs only at the first render. It finds the kind by its saved code, and a missing
  // or unknown code starts as the social security card.
  const [kind, setKind] = useState<ChoiceKind>(
    () => DOCUMENT_KINDS.find((entry) => entry.code === held?.documentType) ?? SOCIAL_SECURITY_CARD,
  )
  // one number for both kinds: the digits typed for the card stay as the passport number
  const [number, setNumber] = useState(held?.identification ?? "")
  const items = DOCUMENT_KINDS.map((entry) => ({ id: entry.id, value: translate(entry.labelTx) }))
  // For the social security card "12345678" is not valid and "123456789" is; for a passport "P12"
  // is enough.
  const valid = isValidIdentification(kind, number)

  const next = () => {
    // The button is disabled in this case as well; the guard keeps a bad number out of the store
    // if next is called in another way.
    if (!valid) return
    // Saved before moving on, as the last step sends the form from the store. Only this step's two
    // fields are passed; the body sent at the end carries them along with the names from the first
    // step.
    kycStore.setFormData({ identification: number, documentType: kind.code })
    navigateTo(navigation, "BankingInformation")
  }

  // The cells can show digits only, so they get the digits of the number held, cut to the length
  // of the card number. A passport number "P1234" fills the first four cells with 1, 2, 3 and 4.
  return (
    <StepFrame
      testID="identification-document"
      subTitleTx="IdentificationDocumentScreen.subTitle"
      next={{
        tx: "IdentificationDocumentScreen.nextButton",
        // a number that cannot be right is not sent to the bank
        disabled: !valid,
        onPress: next,
        testID: "identification-document-next",
      }}
    >
      <SelectField
        items={items}
        value={kind.id}
        returnObject={false}
        labelTx="IdentificationDocumentScreen.labelList"
        titleTx="IdentificationDocumentScreen.labelList"
        onChange={(id: number) =>
          setKind(DOCUMENT_KINDS.find((entry) => entry.id === id) ?? SOCIAL_SECURITY_CARD)
        }
        testID="identification-kind"
      />
      {kind.id === SOCIAL_SECURITY_CARD.id ? (
        <>
          <Text tx="IdentificationDocumentScreen.labelItem1" style={styles.label} />
          <InputPin
            // a new entry for each visit of the kind, filled with the number held
            key="social-security"
            fields={SOCIAL_SECURITY_DIGITS}
            values={number.replace(/\D/g, "").slice(0, SOCIAL_SECURITY_DIGITS).split("")}
            autoFocus={false}
            accessibilityLabel={translate("IdentificationDocumentScreen.labelItem1")}
            keyboardType="number-pad"
            onChange={setNumber}
          />
        </>
      ) : (
        <TextField
          labelTx="KYCPremiumStep1Screen.labelPassportNumber"
          value={number}
          onChangeText={setNumber}
          rules={[required, atLeastThree]}
          autoCapitalize="characters"
          testID="identification-passport"
        />
      )}
    </StepFrame>
  )
})

/**
 * Used for the text above the cells; the passport field gets its label through labelTx.
 */
const styles = StyleSheet.create({
  label: {
    fontFamily: typography.medium,
    fontSize: 14,
    color: palette.darkGrey,
    marginTop: 16,
    marginBottom: 8,
  },
})
