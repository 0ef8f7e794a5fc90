/*
 * Draws the three states of picking a bank account for a cash-out: the list of saved accounts, the
 * one chosen, and the way back from typing another. The components hold no state; they report taps
 * through callbacks, and the parent decides which one shows through `render`. A choice leaves here
 * as a BankAccountChoice, the shape applyChoice in the withdraw rules turns into form fields.
 */
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { Icon, ListItem, Text, useTheme } from "../../components"
import { translate } from "../../i18n"
import { palette } from "../../theme"
import type { BankAccountChoice, SavedBankAccount } from "./withdraw-rules"

/**
 * One background image shared by the saved-account rows and the chosen card, so an account looks
 * the same in both.
 */
const FRAME = require("../../../assets/images/background-icon-c.png")

/** A primary-coloured rounded square holding one white icon. */
function IconTile({ icon }: { icon: "edit" | "bankAccountWhite" }) {
  // The colour comes from the theme at render time, so it is set inline and not in the static
  // styles.
  const { color } = useTheme()
  return (
    <View style={[styles.tile, { backgroundColor: color.primary }]}>
      <Icon icon={icon} color={palette.white} width={20} height={20} />
    </View>
  )
}

/** A copy of a saved account that outlives the list's next reload. */
const plainAccount = ({
  id,
  title,
  bankAccountName,
  bankAccountNumber,
  bankId,
  bankName,
}: SavedBankAccount) => ({
  id,
  title,
  bankAccountName,
  bankAccountNumber,
  bankId,
  bankName,
})

/**
 * Of the choice types, this list sends only "bankAccount" with an account and "another" with null;
 * "favorites" does not come from here.
 */
export interface ChooseBankAccountProps {
  accounts: readonly SavedBankAccount[]
  onSelect: (choice: BankAccountChoice) => void
  render?: boolean
}

/** The saved accounts to cash out to, and the row that lets the customer type another. */
export function ChooseBankAccount({ accounts, onSelect, render = true }: ChooseBankAccountProps) {
  // `render` defaults to true, so only an explicit false hides the list.
  if (!render) return null
  // The row for another account stays outside the map, so a customer with no saved accounts sees
  // the empty text and can still go on. The account is copied at the moment of the press, and
  // onSelect gets that copy rather than the list's own object. A null title or number is shown as
  // empty text.
  return (
    <View testID="withdraw-choose">
      <Text style={styles.title} tx="BankAccountDetails.chooseBankAccount" />
      {accounts.length === 0 && <Text style={styles.empty} tx="BankAccountDetails.empty" />}
      {accounts.map((account) => (
        <ListItem
          key={account.id}
          left="lumzoLogo"
          leftImage={FRAME}
          title={account.title ?? ""}
          subtitle={account.bankAccountNumber ?? ""}
          right={<View style={styles.radio} />}
          onPress={() => onSelect({ type: "bankAccount", bankAccount: plainAccount(account) })}
          testID={`withdraw-account-${account.id}`}
        />
      ))}
      <ListItem
        left={<IconTile icon="edit" />}
        titleTx="BankAccountDetails.anotherAccount"
        onPress={() => onSelect({ type: "another", bankAccount: null })}
        testID="withdraw-another-account"
      />
    </View>
  )
}

/**
 * onPress here undoes the choice; it does not confirm the card.
 */
export interface SelectedBankAccountProps {
  card: SavedBankAccount
  onPress: () => void
  render?: boolean
}

/** The chosen saved account, with a button that takes the choice back. */
export function SelectedBankAccount({ card, onPress, render = true }: SelectedBankAccountProps) {
  if (!render) return null
  // The row itself has no press handler: only the close button reacts. The holder's name stands
  // below the row, because the row has room for just the title and the number.
  return (
    <View testID="withdraw-selected">
      <Text style={styles.title} tx="BankAccountDetails.chooseBankAccount" />
      <ListItem
        left="lumzoLogo"
        leftImage={FRAME}
        title={card.title ?? ""}
        subtitle={card.bankAccountNumber ?? ""}
        right={
          <Pressable
            style={styles.close}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={translate("common.close")}
            testID="withdraw-selected-close"
          >
            <Icon icon="close" color={palette.white} width={8} height={8} />
          </Pressable>
        }
      />
      <Text style={styles.label} tx="BankAccountDetails.accountName" />
      <Text style={styles.value} text={card.bankAccountName ?? ""} testID="withdraw-selected-name" />
    </View>
  )
}

/** The row back to the saved accounts from a typed account. */
export function MyAccounts({ onPress, render = true }: { onPress: () => void; render?: boolean }) {
  // Leaves out the row when the parent is not in the typed-account state.
  if (!render) return null
  return (
    <ListItem
      left={<IconTile icon="bankAccountWhite" />}
      titleTx="BankAccountDetails.MyAccountsTitle"
      onPress={onPress}
      testID="withdraw-my-accounts"
    />
  )
}

/**
 * The radio is a bare ring, 20 wide with a radius of 10, and has no filled variant: a chosen
 * account is shown by SelectedBankAccount instead.
 */
const styles = StyleSheet.create({
  title: { color: palette.darkGrey, fontSize: 13, marginTop: 24, marginBottom: 8 },
  empty: { color: palette.darkGrey, fontSize: 13, marginBottom: 8 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: palette.mediumGrey },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: "center",
    justifyContent: "center",
    marginRight: 12,
  },
  close: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: palette.black,
    alignItems: "center",
    justifyContent: "center",
  },
  label: { color: palette.darkGrey, fontSize: 13, marginTop: 16 },
  value: { color: palette.black, fontSize: 15, marginTop: 4, marginBottom: 8 },
})
