/*
 * Tables of inputs and expected results for the pure functions behind the gift cards: status
 * labels, cut texts, contact names, partner descriptions and phone numbers. Nothing is rendered;
 * the expected strings are the English translations, so a changed translation fails these rows
 * too.
 */
import {
  certificateStatusDetail,
  contactNameFor,
  displayToFrom,
  partnerDescription,
  phoneNumberOf,
  truncateText,
} from "./gift-rules"

describe("a certificate's status", () => {
  // Status 7 is none of the known values and must fall through to the expired label, just as 3
  // does. The label text differs as well: one blank for used, an empty string for expired.
  it.each([
    [0, "statusInProgress", "Valid till: ", "Mar 31, 2024"],
    [1, "statusInProgress", "Valid till: ", "Mar 31, 2024"],
    [2, "checkmark", " ", "Used"],
    [3, "statusDeclined", "", "Expired"],
    [7, "statusDeclined", "", "Expired"],
  ])("status %p: %p %p %p", (status, labelIcon, labelText, labelStatusText) => {
    // The date has no zone, so it is parsed as local time and reads Mar 31 wherever the test runs.
    expect(certificateStatusDetail(status, "2024-03-31T12:00:00")).toEqual({
      labelIcon,
      labelText,
      labelStatusText,
    })
  })
})

describe("texts of a card", () => {
  // The dots count towards the limit: 26 characters with a limit of 25 keep 22 plus three dots.
  // The undefined limit falls back to 40, so 41 characters keep 37.
  it.each([
    ["a".repeat(26), 25, `${"a".repeat(22)}...`],
    ["a".repeat(25), 25, "a".repeat(25)],
    ["b".repeat(41), undefined, `${"b".repeat(37)}...`],
    ["", 25, ""],
  ])("%p cut to %p", (text, max, expected) => {
    expect(truncateText(text, max)).toBe(expected)
  })

  it("names the recipient on the sent list and the sender elsewhere", () => {
    expect(displayToFrom("Marco", "Ana", true)).toBe("to Marco")
    expect(displayToFrom("Marco", "Ana", false)).toBe("from Ana")
  })

  it.each([
    [5016002002, "Marco Chan"],
    [5016003003, "5016003003"],
    [5016004004, "5016004004"],
  ])("number %p shows as %p", (number, expected) => {
    const contacts = [
      { name: "Someone else", phoneNumbers: [] },
      { name: "Marco Chan", phoneNumbers: [{ default: "5016002002" }] },
      { name: "", phoneNumbers: [{ default: "5016003003" }] },
      // only a contact's first number counts
      { name: "Second number", phoneNumbers: [{ default: "5016009009" }, { default: "5016004004" }] },
    ]
    expect(contactNameFor(number, contacts)).toBe(expected)
  })
})

describe("a partner's description", () => {
  // Blocks that are empty once their tags are gone are skipped, as with the `h2` row. An unclosed
  // tag is removed up to the end of the text.
  it.each([
    ["<p>Coffee from the <b>Cayo</b> district.</p><p>Open daily.</p>", "Coffee from the Cayo district."],
    ['<div class="about">Hello</div><p>x</p>', "Hello"],
    ['<p class="lead">Fresh&nbsp;bread</p>', "Fresh"],
    ["<h2></h2><p>Second block</p>", "Second block"],
    ["Plain text, no tags", "Plain text, no tags"],
    ["Line one<br/>line two", "Line one"],
    ["<p>Unclosed <b", "Unclosed"],
    ["", ""],
  ])("%p reads %p", (html, expected) => {
    expect(partnerDescription(html)).toBe(expected)
  })
})

describe("a phone text as the number the gift calls take", () => {
  it.each([
    ["+501 620 1201", 5016201201],
    ["5016201201", 5016201201],
    [5016201201, 5016201201],
    ["(501) 620-1201", 5016201201],
    ["", null],
    [null, null],
  ])("%p is %p", (text, expected) => {
    expect(phoneNumberOf(text)).toBe(expected)
  })
})
