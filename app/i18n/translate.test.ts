import { changeLanguage, deviceLanguage, i18n, matchLanguage, translate } from "./index"
import { splitTable } from "./i18n"
import type { PartialTranslations, TxKeyPath, TxOptions } from "./types"

afterEach(() => changeLanguage("en"))

describe("translate", () => {
  it.each<[string, string, TxOptions | undefined, string]>([
    // An empty stored text is a result, not a miss.
    ["en", "transaction.toWithoutName", undefined, ""],
    ["es", "transaction.toWithoutName", undefined, ""],
    // Keys the Spanish table lacks show in English; present Spanish texts win.
    ["es", "HomeScreen.row.airtime", undefined, "Phone Top Up"],
    ["es", "common.to", undefined, "To"],
    ["es", "Airtime.toast.message", undefined, "Your phone has been topped up"],
    ["es", "Airtime.headerText", undefined, "Recarga de telefono"],
    // Leaf names with a blank or made of digits.
    ["es", "faceid.Touch ID", undefined, "Escáner de huellas dactilares"],
    ["en", "faceid.TouchID", undefined, "Touch ID"],
    [
      "en",
      "kyc.pushChange.approved.message.4",
      undefined,
      "You are enrolled as an Premium wallet user and can now enjoy its benefits",
    ],
    // Bank names by code: a known code ignores the default, an unknown one shows the code.
    ["en", "transaction.bankName.atla", { defaultValue: "atla" }, "Atlantic"],
    ["es", "transaction.bankNameTitle.atla", { defaultValue: "whatever" }, "Atlantic"],
    ["en", "transaction.bankName.zzbank", { defaultValue: "zzbank" }, "zzbank"],
    ["es", "transaction.bankNameTitle.zzbank", { defaultValue: "zzbank" }, "zzbank"],
    // Numbers are plain digits; there are no plural forms.
    ["en", "restorePasswordScreen.errors.attemptsValue", { attempts: 0 }, "0 attempt left"],
    ["en", "ContactsModal.next", { count: 1 }, "Next • 1 selected"],
    ["en", "ContactsModal.next", { count: 5 }, "Next • 5 selected"],
    ["en", "WithdrawScreen.labelAccountNumber", { count: 10 }, "Account Number (10 digits)"],
    // Blanks and line breaks around the values stay as they are.
    ["en", "common.fee", { currency: "BZ$", fee: "" }, "Fee: BZ$ "],
    ["en", "RequestAlert.declined.message", { user: "Ann" }, "You declined request from \nAnn"],
    ["en", "otpScreen.timerText", undefined, "Wait "],
    ["en", "GiftsScreen.catalogueItemsScreen.sentDate", undefined, "Sent date:  "],
    // Values that the text does not use are ignored.
    ["en", "transaction.subtitle.request", { account: "Ann", amount: "5.00" }, "to Ann"],
    [
      "es",
      "transaction.subtitle.youRequest",
      { account: "Ann", amount: "5.00" },
      "Ann solicitó el pago por el importe de BZ$ 5.00",
    ],
    [
      "es",
      "transaction.subtitle.yourRequestWithoutPayer",
      { account: "Ann", amount: "5.00" },
      "Usted solicitó el pago por el monto de BZ$ 5.00",
    ],
    ["es", "BillPayScreen.Success.description", { currency: "BZ$", fee: "1.50" }, "tarifa: BZ$ 1.50"],
    // A value holding "$" patterns is inserted literally.
    ["en", "loyaltyScreen.error.notValid", { url: "a$&b$1" }, "Url a$&b$1 link is not valid"],
    // A value that holds a placeholder is inserted as it stands, not filled again.
    ["en", "SplitBill.checkout.title", { name: "%{count}", count: 2 }, "to %{count} and 2 others"],
    ["en", "RequestAlert.declined.message", { user: "_#$#_" }, "You declined request from \n_#$#_"],
    // Option names that mean something to the lookup library are plain values here.
    ["en", "common.ok", { locale: "es", scope: "tabs" }, "OK!"],
    // Only "%{name}" is a placeholder; every occurrence is filled.
    ["en", "no.such.key", { defaultValue: "%{a} and %{a}, {a} {{a}}", a: 7 }, "7 and 7, {a} {{a}}"],
    // A key in neither table and no default gives the key; so does a key that names a group.
    ["en", "no.such.key", undefined, "no.such.key"],
    ["es", "transaction.bankName", undefined, "transaction.bankName"],
  ])("%s %s %j", (locale, key, options, expected) => {
    changeLanguage(locale)
    expect(translate(key as TxKeyPath, options)).toBe(expected)
  })

  it("joins the length message of a rule from its parts in the active language", () => {
    const message = (min: number) => `${translate("rules.minLength")} ${min} ${translate("rules.letters")}`
    expect(message(3)).toBe("Can't be less than 3 letters")
    changeLanguage("es")
    expect(message(3)).toBe("No puede ser menos que 3 letras")
  })

  it("lists the languages in the picker's order, each labelled in the active language", () => {
    expect(Object.keys(i18n.translations)).toEqual(["en", "es"])
    changeLanguage("es")
    expect(Object.keys(i18n.translations).map((code) => translate(`language.${code}` as TxKeyPath))).toEqual([
      "Inglés",
      "Español",
    ])
  })
})

describe("typed keys", () => {
  it("rejects a misspelled key and a Spanish key that English lacks at compile time", () => {
    // @ts-expect-error a misspelled key is a type error
    expect(translate("common.okk")).toBe("common.okk")
    // A key built at run time has to bring its default.
    expect(translate(`transaction.bankName.${"zz"}`, { defaultValue: "zz" })).toBe("zz")
    // @ts-expect-error the Spanish table cannot hold a key that English lacks
    const extra: PartialTranslations = { common: { okay: "Vale" } }
    expect(extra).toBeDefined()
  })
})

describe("changeLanguage", () => {
  it.each([[undefined], [null], [""]])("returns to the device language when given %j", (code) => {
    changeLanguage("es")
    changeLanguage(code)
    expect(i18n.locale).toBe(deviceLanguage)
  })

  it("switches the lookup at once", () => {
    changeLanguage("es")
    expect(i18n.locale).toBe("es")
    expect(translate("tabs.HomeStack")).toBe("Página principal")
    changeLanguage("en")
    expect(translate("tabs.HomeStack")).toBe("Home")
  })
})

describe("device language", () => {
  it.each([
    [[], undefined],
    [
      [
        { languageCode: "fr", languageTag: "fr-FR" },
        { languageCode: "de", languageTag: "de-DE" },
      ],
      undefined,
    ],
    [
      [
        { languageCode: "es", languageTag: "es-BZ" },
        { languageCode: "en", languageTag: "en-US" },
      ],
      "es",
    ],
    [
      [
        { languageCode: "fr", languageTag: "fr-FR" },
        { languageCode: "es", languageTag: "es-MX" },
      ],
      "es",
    ],
    [[{ languageCode: "EN", languageTag: "en-GB" }], "en"],
    [[{ languageCode: null, languageTag: "es-419" }], "es"],
  ])("matches %j to %s", (preferred, expected) => {
    expect(matchLanguage(preferred)).toBe(expected)
  })

  function loadWith(getLocales: () => unknown[]) {
    let loaded: typeof import("./i18n") | undefined
    jest.isolateModules(() => {
      jest.doMock("expo-localization", () => ({ getLocales }))
      loaded = require("./i18n")
    })
    jest.dontMock("expo-localization")
    return loaded!
  }

  it.each([
    ["neither language", () => [{ languageCode: "fr", languageTag: "fr-FR" }], "en"],
    ["Spanish first", () => [{ languageCode: "es", languageTag: "es-ES" }, { languageCode: "en" }], "es"],
    [
      "a failing locale service",
      () => {
        throw new Error("unavailable")
      },
      "en",
    ],
  ])("starts in the right language with %s", (_case, getLocales, expected) => {
    const { i18n: fresh, deviceLanguage: detected, changeLanguage: change } = loadWith(getLocales)
    expect(detected).toBe(expected)
    expect(fresh.locale).toBe(expected)
    change("en")
    change()
    expect(fresh.locale).toBe(expected)
  })
})

describe("splitTable", () => {
  it("builds the rest of a table only when one of its groups is read, and then reads as one table", () => {
    const later = jest.fn(() => ({ more: { b: "B" } }))
    const table = splitTable({ first: { a: "A" } }, later)

    expect(table.first).toEqual({ a: "A" })
    expect("first" in table).toBe(true)
    expect(later).not.toHaveBeenCalled()

    expect(table.more).toEqual({ b: "B" })
    expect("none" in table).toBe(false)
    expect(table.none).toBeUndefined()
    expect(Object.keys(table)).toEqual(["first", "more"])
    expect({ ...table }).toEqual({ first: { a: "A" }, more: { b: "B" } })
  })
})
