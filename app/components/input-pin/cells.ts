/** The pure cell arithmetic of the code input: what typing, deleting and pressing do to the cells. */

export interface CellChange {
  cells: string[]
  /** The cell that should hold the focus afterwards; undefined keeps it where it is. */
  focus?: number
  /** False when the keystroke is refused and nothing is reported. */
  changed: boolean
}

/**
 * Reads what the platform reports for a cell. An obfuscated cell shows "•" for each character it
 * holds, so leading dots stand for the cell's own text; anything else that is not a digit is dropped.
 */
export function readCellText(reported: string, previous: string, obfuscation: boolean): string {
  let text = reported
  if (obfuscation && previous.length > 0 && text.startsWith("•".repeat(previous.length))) {
    text = previous + text.slice(previous.length)
  }
  return text.replace(/\D/g, "")
}

/**
 * New text in cell `index`. A text longer than a cell holds spills into the following cells, one
 * cell's worth at a time, so a pasted or autofilled code fills the cells from there on.
 */
export function typeIntoCell(
  cells: readonly string[],
  index: number,
  text: string,
  fieldLength: number,
): CellChange {
  const last = cells.length - 1
  const next = [...cells]
  if (text.length <= fieldLength) {
    next[index] = text
    let focus: number | undefined
    if (text.length === fieldLength && index < last) focus = index + 1
    else if (text.length === 0 && index > 0) focus = index - 1
    return { cells: next, focus, changed: true }
  }
  if (index === last) return { cells: next, changed: false }

  const previous = cells[index]
  let rest: string
  if (previous.length === fieldLength && text.startsWith(previous)) {
    // one keystroke more than a full cell holds: the cell keeps its text
    rest = text.slice(fieldLength)
  } else {
    next[index] = text.slice(0, fieldLength)
    rest = text.slice(fieldLength)
  }
  let cell = index + 1
  const following = next[cell]
  if (following.length > 0 && following.length < fieldLength) {
    const room = fieldLength - following.length
    next[cell] = following + rest.slice(0, room)
    rest = rest.slice(room)
    if (rest.length > 0) {
      if (cell < last) cell += 1
      else rest = ""
    }
  }
  while (rest.length > 0 && cell <= last) {
    next[cell] = rest.slice(0, fieldLength)
    rest = rest.slice(fieldLength)
    if (rest.length > 0 && cell < last) cell += 1
    else break
  }
  return { cells: next, focus: cell, changed: true }
}

/**
 * The code a paste or an autofill put into a cell, or undefined when the text is a keystroke or
 * part of a code. `text` is the cell's whole field text, digits only, as the platform reports it
 * after the paste: the pasted code alone (it replaced the selection), or beside the text the cell
 * held before (at the cursor, which a press leaves at the end). A text that holds a whole code is
 * read as that code, never as the old text followed by a cut code. In mask mode, digits up to
 * the fixed "6" (a pasted number written with it, or with its country code) are dropped.
 */
export function pastedCode(
  text: string,
  previous: string,
  codeLength: number,
  mask: boolean,
): string | undefined {
  if (codeLength <= 0 || text.length < codeLength) return undefined
  let code = text
  if (previous !== "" && text.length - previous.length >= codeLength) {
    if (text.startsWith(previous)) code = text.slice(previous.length)
    else if (text.endsWith(previous)) code = text.slice(0, text.length - previous.length)
  }
  if (code.length < codeLength) return undefined
  if (mask && code.length > codeLength && code[code.length - codeLength - 1] === "6") {
    return code.slice(code.length - codeLength)
  }
  return code.slice(0, codeLength)
}

/** The cells holding `code` from cell `offset` on (after the fixed "6" of mask mode). */
export function fillCells(
  cells: readonly string[],
  code: string,
  offset: number,
  fieldLength: number,
): string[] {
  return cells.map((cell, i) =>
    i < offset ? cell : code.slice((i - offset) * fieldLength, (i - offset + 1) * fieldLength),
  )
}

/**
 * Mask mode's reading of one keystroke `text` in cell `index`, where the customer types the whole
 * number as written: the first digit typed being a 6 is the number's own leading 6, which the
 * fixed cell already shows, and "501" followed by 6 is the country code before it. Both leave the
 * cells after the fixed 6 empty, the focus on the first of them. Once one leading 6 has been read
 * so (`sixRead`), a 6 is a digit of the number. Undefined for any other keystroke.
 */
export function maskedKeystroke(
  cells: readonly string[],
  index: number,
  text: string,
  sixRead: boolean,
): CellChange | undefined {
  if (text !== "6" || sixRead) return undefined
  const typed = cells.slice(1).join("")
  const leadingSix = index === 1 && typed === ""
  const afterCountryCode = index === 4 && typed === "501" && cells[4] === ""
  if (!leadingSix && !afterCountryCode) return undefined
  return { cells: cells.map((cell, i) => (i === 0 ? cell : "")), focus: 1, changed: true }
}

/** Backspace in an empty cell `index` takes the last character of the cell before it. */
export function backspaceInEmptyCell(cells: readonly string[], index: number, mask: boolean): CellChange {
  if (index === 0 || cells[index] !== "") return { cells: [...cells], changed: false }
  // the fixed first digit of mask mode is never removed
  if (mask && index === 1) return { cells: [...cells], changed: false }
  const next = [...cells]
  next[index - 1] = next[index - 1].slice(0, -1)
  return { cells: next, focus: index - 1, changed: true }
}

/** A press on cell `index` empties every cell after it and focuses it. */
export function pressCell(cells: readonly string[], index: number, mask: boolean): CellChange {
  if (mask && index === 0) return { cells: [...cells], changed: false }
  const next = cells.map((cell, i) => (i > index ? "" : cell))
  return { cells: next, focus: index, changed: true }
}

/**
 * The code in a received message: the first run of `length` digits (the first `length` of a
 * longer run), or undefined when the message holds none.
 */
export function findCode(message: string, length: number): string | undefined {
  if (length <= 0) return undefined
  const match = new RegExp(`\\d{${length}}`).exec(message)
  return match ? match[0] : undefined
}

/** The initial cells: `values` one per cell, the fixed "6" of mask mode after them. */
export function initialCells(fields: number, values: readonly string[] | undefined, mask: boolean): string[] {
  const given = (values ?? []).flatMap((value) => value.split(""))
  if (mask) given.push("6")
  return Array.from({ length: fields }, (_, i) => given[i] ?? "")
}

/**
 * The first free cell: after the initial texts, or, when they fill every cell, the first cell
 * (the last in mask mode, whose first cell takes no text).
 */
export function firstFreeCell(fields: number, values: readonly string[] | undefined, mask: boolean): number {
  const count = (values ?? []).flatMap((value) => value.split("")).length + (mask ? 1 : 0)
  if (count < fields) return count
  return mask ? fields - 1 : 0
}
