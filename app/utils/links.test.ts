import { chatLink, dialLink, internationalDialLink, mapsAppLink, webLink } from "./links"

describe("links from the back end", () => {
  it.each([
    ["https://cayocoffee.example.bz/menu?x=1#top", "https://cayocoffee.example.bz/menu?x=1#top"],
    ["http://shop.example.bz", "http://shop.example.bz"],
    ["  HTTPS://Shop.example.bz/a  ", "HTTPS://Shop.example.bz/a"],
    ["lumzo://send-money?amount=500", null],
    ["javascript:alert(1)", null],
    ["ftp://files.example.bz", null],
    ["shop.example.bz", null],
    ["https://", null],
    ["https:// spaced.example.bz", null],
    ["", null],
    [null, null],
  ])("web link %p opens as %p", (text, expected) => {
    expect(webLink(text)).toBe(expected)
  })

  it.each([
    ["+501 620-1201", "https://wa.me/5016201201"],
    [5016201201, "https://wa.me/5016201201"],
    ["cayo&text=pay", null],
    ["", null],
  ])("chat link of %p is %p", (number, expected) => {
    expect(chatLink(number)).toBe(expected)
  })

  it.each([
    [5016201201, "tel:+5016201201"],
    ["+501 620 1201", "tel:+5016201201"],
    ["12;9", "tel:+129"],
    [null, null],
  ])("dial link of %p is %p", (number, expected) => {
    expect(internationalDialLink(number)).toBe(expected)
  })

  it.each([
    ["android", "Main St", "geo:0,0?q=17.5,-88.2(Main%20St)"],
    ["ios", "Main St", "maps:0,0?q=Main%20St@17.5,-88.2"],
    ["android", "1 A&B St (rear) #2?", "geo:0,0?q=17.5,-88.2(1%20A%26B%20St%20%28rear%29%20%232%3F)"],
  ])("maps link on %p for %p", (os, label, expected) => {
    expect(mapsAppLink(os, 17.5, -88.2, label)).toBe(expected)
  })
})

describe("the dial link of a shown number", () => {
  it.each([
    ["+501 227 0000", "tel:+5012270000"],
    ["  +501 (227) 00-00 ", "tel:+5012270000"],
    ["501 227 0000", "tel:5012270000"],
    ["0800\u00a0123 45", "tel:080012345"],
    // a "+" in the middle is no country prefix, and nothing but digits reaches the link
    ["501+227;0000,wait", "tel:5012270000"],
    ["+501-600-1001#*", "tel:+5016001001"],
    ["", null],
    ["+", null],
    [null, null],
  ])("of %j is %j", (shown, url) => {
    expect(dialLink(shown)).toBe(url)
  })
})
