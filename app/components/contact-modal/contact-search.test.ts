import { searchContacts, shownName } from "./contact-search"

const contacts = [
  { recordID: "1", displayName: "ALICE Smith", name: "Alice", phoneNumbers: [{ default: "5016221234" }] },
  {
    recordID: "2",
    displayName: "",
    name: "",
    phoneNumbers: [{ default: "5016001001" }, { default: "5012223333" }],
  },
  { recordID: "3", displayName: "Marco Chan", phoneNumbers: [{ default: "+44 20 7946 0018" }] },
]

describe("contact search", () => {
  it.each<[string, string, string[]]>([
    ["everyone for an empty text", "", ["1", "2", "3"]],
    ["a name word in any case, blanks around it", "  alice ", ["1"]],
    ["a part of a number as stored", "622123", ["1"]],
    ["a number written with a dash", "622-1234", ["1"]],
    ["a number with country code, blanks and brackets", "+501 (600) 1001", ["2"]],
    ["any of a contact's numbers", "222 3333", ["2"]],
    ["digits against a number stored with blanks", "79460018", ["3"]],
    ["the nameless contact's shown name", "unknown", ["2"]],
    ["nothing for a text that fits none", "xyz", []],
    ["a name search with a digit is not read as a number", "Ana 2", []],
  ])("finds %s", (_name, search, ids) => {
    expect(searchContacts(contacts, search).map((contact) => contact.recordID)).toEqual(ids)
  })

  it("shows the display name, else the name, else Unknown", () => {
    expect(contacts.map(shownName)).toEqual(["ALICE Smith", "Unknown", "Marco Chan"])
  })
})
