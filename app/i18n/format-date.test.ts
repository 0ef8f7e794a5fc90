import { changeLanguage, DatePattern, format } from "./index"

// Dates are built in the device's zone, which is also the zone they are shown in,
// so the expected texts hold in any time zone.
const friday = new Date(2024, 0, 5, 18, 7) // Friday 5 January 2024, 18:07
const morning = new Date(2024, 10, 21, 9, 30) // Thursday 21 November 2024, 09:30

afterEach(() => changeLanguage("en"))

describe("format", () => {
  it.each([
    ["PP", friday, "Jan 5, 2024", "5 ene 2024"],
    ["yyyy-MM-dd", friday, "2024-01-05", "2024-01-05"],
    ["EEEE, LLL dd", friday, "Friday, Jan 05", "viernes, ene 05"],
    ["EEEE, LLL dd", morning, "Thursday, Nov 21", "jueves, nov 21"],
    ["aaa", friday, "pm", "pm"],
    ["aaa", morning, "am", "am"],
    ["hh", friday, "06", "06"],
    ["mm", friday, "07", "07"],
    ["LLLL dd, y", friday, "January 05, 2024", "enero 05, 2024"],
    ["LLLL d, yyyy", friday, "January 5, 2024", "enero 5, 2024"],
    ["MMMM dd, yyyy 'at' hh aa", friday, "January 05, 2024 at 06 PM", "enero 05, 2024 at 06 PM"],
    ["hh aa", morning, "09 AM", "09 AM"],
    ["MMM", morning, "Nov", "nov"],
    ["yyyy", morning, "2024", "2024"],
    ["LLL dd, yyyy", friday, "Jan 05, 2024", "ene 05, 2024"],
    // The details line: the 12-hour clock beside its day period.
    [DatePattern.transactionDetails, friday, "06:07pm | Jan 05, 2024", "06:07pm | ene 05, 2024"],
    [DatePattern.transactionDetails, morning, "09:30am | Nov 21, 2024", "09:30am | nov 21, 2024"],
    // Every pattern letter means what it means anywhere else: "HH" is the 24-hour clock even
    // beside a day period, and quoted text is copied.
    ["HH:mm", friday, "18:07", "18:07"],
    ["HH:mmaaa", friday, "18:07pm", "18:07pm"],
    ["HH:mm 'Hour' a", friday, "18:07 Hour PM", "18:07 Hour PM"],
  ])("%s in English and Spanish", (pattern, date, english, spanish) => {
    changeLanguage("en")
    expect(format(date, pattern)).toBe(english)
    changeLanguage("es")
    expect(format(date, pattern)).toBe(spanish)
  })

  it("defaults to the medium date", () => {
    expect(format(friday)).toBe("Jan 5, 2024")
  })

  it("takes milliseconds and ISO texts as well as dates", () => {
    expect(format(friday.getTime(), "yyyy-MM-dd HH:mm")).toBe("2024-01-05 18:07")
    expect(format("2024-01-05T18:07:00", "yyyy-MM-dd HH:mm")).toBe("2024-01-05 18:07")
    expect(format("2024-01-05", "LLLL d, yyyy")).toBe("January 5, 2024")
  })

  it("uses the language active at each call, also for an unknown region form", () => {
    changeLanguage("es")
    expect(format(friday, "EEEE")).toBe("viernes")
    changeLanguage("es-MX")
    expect(format(friday, "EEEE")).toBe("viernes")
    changeLanguage("fr")
    expect(format(friday, "EEEE")).toBe("Friday")
  })

  it.each([[new Date(Number.NaN)], ["not a date"], [Number.NaN]])("fails for an invalid date %j", (date) => {
    expect(() => format(date, "PP")).toThrow(RangeError)
  })
})
