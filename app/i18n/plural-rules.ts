/**
 * The plural categories of English, which the lookup uses for every language's counted texts
 * ("one", "other"; ordinals "one", "two", "few", "other"). The bundler hands this module to the
 * lookup in place of its table of every language's rules, which would run at start for one rule.
 */
export function en(n: number | string, ordinal?: boolean): "one" | "two" | "few" | "other" {
  const [whole, fraction] = String(n).split(".")
  const isWhole = Number(whole) === Number(n)
  if (ordinal) {
    const last = isWhole ? whole.slice(-1) : ""
    const lastTwo = isWhole ? whole.slice(-2) : ""
    if (last === "1" && lastTwo !== "11") return "one"
    if (last === "2" && lastTwo !== "12") return "two"
    if (last === "3" && lastTwo !== "13") return "few"
    return "other"
  }
  return Number(n) === 1 && !fraction ? "one" : "other"
}
