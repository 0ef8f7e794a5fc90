// Every name of the kit index is the component of its own module.
jest.mock("../i18n", () => require("./test-texts").fakeI18nModule)

const kit: Record<string, unknown> = require("./index")

const MODULES: [string, () => Record<string, unknown>, string[]][] = [
  ["text", () => require("./text/text"), ["Text"]],
  ["bullet-item", () => require("./bullet-item/bullet-item"), ["BulletItem"]],
  ["icon", () => require("./icon/icon"), ["Icon"]],
  ["image", () => require("./image/image"), ["Image"]],
  ["button", () => require("./button/button"), ["Button"]],
  [
    "styled-buttons",
    () => require("./button/styled-buttons"),
    ["ButtonOutline", "ButtonPrimary", "ButtonCard", "ButtonCardText", "ButtonCardIcon"],
  ],
  ["checkbox", () => require("./checkbox/checkbox"), ["Checkbox"]],
  ["list-item", () => require("./list-item/list-item"), ["ListItem"]],
  ["item-container", () => require("./item-container/item-container"), ["ItemContainer"]],
  ["form-row", () => require("./form-row/form-row"), ["FormRow"]],
  ["header", () => require("./header/header"), ["Header"]],
  ["screen", () => require("./screen/screen"), ["Screen"]],
  ["tabs", () => require("./tabs/tabs"), ["Tabs", "Tab"]],
  ["switch", () => require("./switch/switch"), ["Switch"]],
  ["switch-text", () => require("./switch-text/switch-text"), ["SwitchText"]],
  ["modal", () => require("./modal/modal"), ["Modal"]],
  ["wallpaper", () => require("./wallpaper/wallpaper"), ["Wallpaper"]],
  [
    "navigate-to-favorites",
    () => require("./navigate-to-favorites/navigate-to-favorites"),
    ["NavigateToFavorites"],
  ],
  [
    "delete-bank-account-modal",
    () => require("./delete-bank-account-modal/delete-bank-account-modal"),
    ["DeleteBankAccountModal"],
  ],
  ["layout", () => require("./layout/layout"), ["Row", "Col"]],
  ["fields", () => require("./fields/fields"), ["Fields", "FieldType"]],
  ["custom-switch", () => require("./custom-switch/custom-switch"), ["CustomSwitch"]],
  ["avatar", () => require("./avatar/avatar"), ["Avatar", "GroupAvatar"]],
  ["contact", () => require("./contact/contact"), ["Contact", "ContactGroup"]],
  ["check-box", () => require("./contact/check-box"), ["CheckBox"]],
  [
    "select-flat-list",
    () => require("./select-flat-list/select-flat-list"),
    ["SelectFlatList", "SelectFlatItem"],
  ],
]

describe("kit index", () => {
  it.each(MODULES)("offers the components of %s unchanged", (_, load, names) => {
    const unit = load()
    for (const name of names) {
      expect(kit[name]).toBeDefined()
      expect(kit[name]).toBe(unit[name])
    }
  })
})
