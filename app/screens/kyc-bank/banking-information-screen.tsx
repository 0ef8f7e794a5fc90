/*
 * Takes a debit card or bank account number and the agreement to the terms, adds the number to the
 * form the earlier steps left in kycStore, and runs the check. A check that throws goes to
 * failed(), which picks a result page or an alert from the account's lock and level. An error
 * after a passed check is only shown, as the check itself is done by then. Card and account
 * numbers are held in separate states, and both are emptied when the kind changes.
 */
import { observer } from "mobx-react-lite"
import React, { useState } from "react"
import { StyleSheet } from "react-native"

import { useAlert } from "../../components/alert-host"
import { InputPin } from "../../components/input-pin/input-pin"
import { rules } from "../../components/rules/rules"
import { SelectField } from "../../components/select-field/select-field"
import { Text } from "../../components/text/text"
import { TextField } from "../../components/text-field/text-field"
import { translate } from "../../i18n"
import { LockedType } from "../../models/enums"
import { useStores } from "../../models/root-store/root-store-context"
import { navigateTo, routeNavigator } from "../../navigators/navigate"
import { palette, typography } from "../../theme"
import { useSingleFlight } from "../../utils/use-single-flight"
import { AgreeTerms } from "../kyc-standard/agree-terms"
import { StepFrame } from "../kyc-standard/step-frame"
import { finishVerification } from "../kyc-standard/verification-steps"
import {
  ACCOUNT_MAX,
  ACCOUNT_MIN,
  BANK_ACCOUNT,
  CARD_DIGITS,
  DEBIT_CARD,
  REFERENCE_KINDS,
  isValidReference,
  type ChoiceKind,
} from "./bank-check-rules"
import { useStepNavigation } from "./use-step-navigation"

/**
 * The boxes the card number is split into. It has to divide the card's digits evenly: 16 digits
 * make 16 / 4 = 4 for each box.
 */
const CARD_GROUPS = 4

// checked in this order when the field is left
const accountRules = [
  (value: string) => rules.required(value),
  (value: string) =>
    rules.maxLength(ACCOUNT_MAX, translate("BankingInformationScreen.errors.accountNumberMax"))(value),
  (value: string) =>
    rules.minLength(ACCOUNT_MIN, translate("BankingInformationScreen.errors.accountNumberMin"))(value),
]

/** The bank check's last step: a debit card or bank account of the bank, the terms, and the check. */
export const BankingInformationScreen = observer(function BankingInformationScreen() {
  const navigation = useStepNavigation(translate("BankingInformationScreen.headerText"))
  const store = useStores()
  const { kycStore, authStore, userStore } = store
  const alert = useAlert()
  const [kind, setKind] = useState<ChoiceKind>(BANK_ACCOUNT)
  const [account, setAccount] = useState("")
  const [card, setCard] = useState("")
  const [agreed, setAgreed] = useState(false)
  // Only the id and the translated label go to the list. The code that is sent is looked up from
  // the id, so it does not depend on the language.
  const items = REFERENCE_KINDS.map((entry) => ({ id: entry.id, value: translate(entry.labelTx) }))
  // Only the number of the chosen kind is checked and sent.
  const reference = kind.id === DEBIT_CARD.id ? card : account
  const valid = isValidReference(kind, reference)
  const locked = authStore.locked === LockedType.AfterOneYear

  // Reached from whatever clientVerification throws. The error itself is not shown; the lock and
  // the level alone decide what the customer sees.
  const failed = () => {
    if (locked) {
      // still in the sign-in stack: its own result page, whose button reaches support there
      navigateTo(navigation, "AuthSuccess", {
        title: translate("BankingInformationScreen.Fail.title"),
        description: translate("BankingInformationScreen.Fail.description"),
        icon: "close",
        buttons: [
          {
            type: "primary",
            text: translate("BankingInformationScreen.Fail.nextButton"),
            // The button on the result page runs this function, which still uses the navigation of
            // this step.
            action: () => navigateTo(navigation, "Support"),
          },
        ],
      })
      // Without this return the alert would open on top of the result page.
      return
    }
    // A missing profile or level counts as 1, which is no level yet. An id of 2 offers the way
    // home, an id of 1 offers the onboarding questions.
    const hasLevel = (userStore.profileData?.kyc?.id ?? 1) > 1
    alert.show({
      type: "default",
      icon: "error",
      iconSize: 50,
      iconContainerBackgroundColor: "transparent",
      title: translate("kyc.verificationError.title"),
      text: translate("kyc.verificationError.message"),
      buttons: [
        {
          text: translate("kyc.verificationError.buttonCancel"),
          // Starts again at the first step. Nothing is cleared here, so what the steps have put in
          // kycStore is still there.
          action: () => navigateTo(navigation, "PersonalInformation"),
        },
        hasLevel
          ? {
              type: "text",
              text: translate("kyc.verificationError.buttonLink2"),
              // The nested params lead through the tabs to the home stack, not just to the main
              // stack.
              action: () =>
                navigateTo(navigation, "MainStack", { screen: "TabStack", params: { screen: "HomeStack" } }),
            }
          : {
              type: "text",
              text: translate("kyc.verificationError.buttonLink"),
              action: () => navigateTo(navigation, "KYCStandardStep1"),
            },
      ],
    })
  }

  // busy turns on the button's loading state while the check runs.
  const [verify, busy] = useSingleFlight(async () => {
    // Repeats the button's condition, so an incomplete form is not sent even if the handler is
    // called in another way.
    if (!agreed || !valid) return
    // Has to come before the check: clientVerification takes no arguments and works from the form
    // in the store.
    kycStore.setFormData({ otherField1: reference, cardType: kind.code })
    try {
      await kycStore.clientVerification()
    } catch {
      failed()
      // Stops here, so that a failed check never goes on to finishVerification.
      return
    }
    // A try of its own: the check has passed at this point, and an error here must not open the
    // "Verification failed" choices.
    try {
      await finishVerification(store, routeNavigator(navigation))
    } catch (error) {
      // The customer stays on this step and sees the error that came back.
      alert.show({ type: "error", error })
    }
  })

  return (
    <StepFrame
      testID="banking-information"
      subTitleTx="BankingInformationScreen.subTitle"
      aboveNext={<AgreeTerms value={agreed} onToggle={setAgreed} testID="banking-agree" />}
      next={{
        tx: "BankingInformationScreen.nextButton",
        // the terms ticked, and a card or account number that can be right
        disabled: !agreed || !valid,
        loading: busy,
        // The promise can be dropped, because the errors of both awaited calls are caught inside
        // verify.
        onPress: () => void verify(),
        testID: "banking-information-verify",
      }}
    >
      <SelectField
        items={items}
        value={kind.id}
        returnObject={false}
        labelTx="BankingInformationScreen.labelList"
        titleTx="BankingInformationScreen.labelList"
        onChange={(id: number) => {
          // The list hands back an id. One that matches no kind falls back to the bank account, so
          // kind is never undefined.
          setKind(REFERENCE_KINDS.find((entry) => entry.id === id) ?? BANK_ACCOUNT)
          // Both numbers are emptied, whichever kind is chosen: going from an account to a card
          // and back shows an empty account field.
          setAccount("")
          setCard("")
        }}
        testID="banking-kind"
      />
      {kind.id === DEBIT_CARD.id ? (
        <>
          <Text tx={DEBIT_CARD.labelTx} style={styles.label} />
          <InputPin
            fields={CARD_GROUPS}
            fieldLength={CARD_DIGITS / CARD_GROUPS}
            autoFocus={false}
            accessibilityLabel={translate(DEBIT_CARD.labelTx)}
            keyboardType="number-pad"
            onChange={setCard}
          />
        </>
      ) : (
        <TextField
          labelTx={BANK_ACCOUNT.labelTx}
          value={account}
          onChangeText={(text) => setAccount(text.replace(/\D/g, ""))}
          keyboardType="number-pad"
          maxLength={ACCOUNT_MAX}
          rules={accountRules}
          validateOnBlur
          testID="banking-account"
        />
      )}
    </StepFrame>
  )
})

const styles = StyleSheet.create({
  label: {
    fontFamily: typography.medium,
    fontSize: 14,
    color: palette.darkGrey,
    marginTop: 16,
    marginBottom: 8,
  },
})
