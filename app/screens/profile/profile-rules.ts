import { translate } from "../../i18n"

/** The name over the photo: first and last name, or the greeting of a guest when either is missing. */
export function profileName(firstName: string | null | undefined, lastName: string | null | undefined) {
  if (!firstName || !lastName) return translate("ProfileScreen.guest")
  return `${firstName} ${lastName}`
}

/**
 * The address line: the street, a blank and the city, then ", " and the country (the home
 * country when none is held); without street and city the country alone.
 */
export function addressLine(street?: string | null, city?: string | null, country?: string | null) {
  let line = ""
  if (street) line += street
  if (city) line += ` ${city}`
  if (line !== "") line += ", "
  return line + (country || translate("ProfileScreen.defaultCountry"))
}
