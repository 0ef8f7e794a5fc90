/*
 * Pins down the pure rules behind the cash-out form: how bank codes read, when an amount is
 * refused, how the form is filled, and what is sent or saved. The cases start from one typed form
 * and change a single thing, so a failing row points at one rule. No store or screen is needed,
 * since the rules take plain values and return new ones.
 */
import {
  accountNumberLength,
  amountError,
  applyChoice,
  changeBankNameForUser,
  createRecord,
  EMPTY_FORM,
  formFromParams,
  offersToSave,
  savedAccountRecord,
  splitName,
  type WithdrawForm,
} from "./withdraw-rules"

/**
 * The bank is in its written-out form, so the records below must turn it into "qrb".
 * bankAccountName stays empty, which shows that the holder sent is built from the first and last
 * name.
 */
const typed: WithdrawForm = {
  ...EMPTY_FORM,
  amount: "12.50",
  bankCode: "Orvella bank",
  firstName: "Ana",
  lastName: "Flores",
  bankAccountNumber: "123456789012345",
  description: "Rent",
}

describe("bank codes", () => {
  // "scotia" has no display name and reads as itself. "toString" guards the own-property check: a
  // plain lookup would find the function every object inherits.
  it.each([
    ["qrb", "Orvella Bank", 15],
    ["Orvella bank", "Orvella Bank", 15],
    ["atla", "Atlantic Bank", 15],
    ["sfxu", "St. Francis Xavier", 16],
    ["smdp", "St. Martin", 16],
    ["hrcu", "Holy Redeemer", 16],
    ["scotia", "scotia", 15],
    ["toString", "toString", 15],
  ])("%s reads as %s with %i-digit accounts", (code, name, digits) => {
    expect(changeBankNameForUser(code)).toBe(name)
    expect(accountNumberLength(code)).toBe(digits)
  })
})

describe("the amount's error", () => {
  // The balance is in cents: "100.01" is 10001 and exceeds 10000, while "100.00" equals it and
  // passes. The comma row checks that text which is no valid amount gives an error key and does
  // not throw.
  it.each([
    ["0", 10_000, "WithdrawScreen.errors.amountMin"],
    ["0.00", 10_000, "WithdrawScreen.errors.amountMin"],
    ["", 10_000, "WithdrawScreen.errors.amountRequired"],
    ["100.01", 10_000, "WithdrawScreen.errors.amountBalance"],
    ["100.00", 10_000, ""],
    // a balance not known yet is not held against the amount
    ["100.01", 0, ""],
    ["12,50", 10_000, "WithdrawScreen.errors.amountMin"],
  ])("%j with a balance of %i cents: %j", (text, balance, error) => {
    expect(amountError(text, balance)).toBe(error)
  })
})

describe("the form", () => {
  it("fills from a repeat: the amount from cents, the holder's name split, Belize and the home bank by default", () => {
    // toEqual compares the whole form, so it also proves that `flow` is not copied into it. The
    // missing bank becomes "qrb", not the written-out name EMPTY_FORM starts with.
    expect(
      formFromParams({
        amount: 2000,
        beneficiaryAccountName: "Marco Chan",
        beneficiaryAccountNumber: "998877",
        description: "Rent",
        flow: "favorites",
      }),
    ).toEqual({
      ...EMPTY_FORM,
      amount: "20.00",
      bankCode: "qrb",
      firstName: "Marco",
      lastName: "Chan",
      bankAccountName: "Marco Chan",
      bankAccountNumber: "998877",
      description: "Rent",
    })
    expect(formFromParams({})).toMatchObject({ amount: "", bankCode: "qrb", beneficiaryCountry: "Belize" })
  })

  // Runs of spaces collapse to one, and a missing name gives two empty strings, not undefined.
  it.each([
    ["Ana", { firstName: "Ana", lastName: "" }],
    ["  Ana   María Flores ", { firstName: "Ana", lastName: "María Flores" }],
    [null, { firstName: "", lastName: "" }],
  ])("splits %j into first and last name", (name, parts) => {
    expect(splitName(name)).toEqual(parts)
  })

  it("takes a saved account's holder, number and bank and keeps the amount; another account starts afresh", () => {
    const account = { id: 3, bankAccountName: "Ana Flores", bankAccountNumber: "55566", bankId: "atla" }
    expect(applyChoice(typed, { type: "bankAccount", bankAccount: account })).toEqual({
      ...typed,
      firstName: "Ana",
      lastName: "Flores",
      bankAccountName: "Ana Flores",
      bankAccountNumber: "55566",
      bankCode: "atla",
    })
    // Starting afresh drops the amount too, unlike choosing a saved account.
    expect(applyChoice(typed, { type: "another", bankAccount: null })).toEqual(EMPTY_FORM)
    // toBe asks for the very same object: a favourites choice leaves the form untouched and makes
    // no copy.
    expect(applyChoice(typed, { type: "favorites", bankAccount: null })).toBe(typed)
  })

  it("sends the home bank as qrb, the typed name as the holder and the profile's name as the wallet's", () => {
    // The holder and the wallet name are equal here but have different sources: the form gives the
    // first, the profile the second.
    expect(createRecord(typed, { firstName: "Ana", lastName: "Flores" })).toEqual({
      amount: "12.50",
      bankCode: "qrb",
      walletName: "Ana Flores",
      description: "Rent",
      bankAccountName: "Ana Flores",
      beneficiaryCity: "",
      bankAccountNumber: "123456789012345",
      beneficiaryCountry: "Belize",
      beneficiaryAddress: "",
    })
  })
})

describe("the offer to save the account", () => {
  // The defaults match the typed form's number and holder, so a row needs to state only what
  // differs.
  const saved = (bankId: string, number = "123456789012345", name = "Ana Flores") => ({
    id: 1,
    bankId,
    bankAccountNumber: number,
    bankAccountName: name,
  })
  // An account counts as saved only when number, bank and holder name all match; one difference is
  // enough to offer it again. The "qrb" row matches although the form holds "Orvella bank",
  // because the code is normalised first.
  it.each([
    ["the holder, not saved", "Y", [], true],
    ["the holder in lower case", "y", [], true],
    ["not the holder", "N", [], false],
    ["no answer", undefined, [], false],
    ["the holder, saved already", "Y", [saved("qrb")], false],
    ["the holder, another number saved", "Y", [saved("qrb", "999")], true],
    ["the holder, the same number at another bank", "Y", [saved("atla")], true],
    ["the holder, saved under another name", "Y", [saved("qrb", "123456789012345", "A Flores")], true],
  ])("%s: %s", (_, owner, accounts, offered) => {
    expect(offersToSave(owner, typed, accounts)).toBe(offered)
  })

  // Saving has its own name table, so "scotia" gets a full name here although customers read the
  // bare code. "sfxu" is not in that table and falls back to the display name.
  it.each([
    ["Orvella bank", "qrb", "Orvella Bank"],
    ["atla", "atla", "Atlantic Bank"],
    ["scotia", "scotia", "Orvella Bank Corporation"],
    ["sfxu", "sfxu", "St. Francis Xavier"],
  ])("saves an account of %s as bank %s named %s", (code, bankId, bankName) => {
    expect(savedAccountRecord("Salary", { ...typed, bankCode: code })).toEqual({
      title: "Salary",
      bankAccountName: "Ana Flores",
      bankAccountNumber: "123456789012345",
      bankId,
      bankName,
    })
  })
})
