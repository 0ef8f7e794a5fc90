/**
 * The activity list as one flat list of fixed-height items (day headings and rows), so the list
 * can place any item without measuring it; and the rule of which page to ask next.
 */

/** Height of a day heading. */
export const HEADING_HEIGHT = 36
/** Height of an invoice row, framed or not. */
export const ROW_HEIGHT = 76

export interface SectionLike<T> {
  title: string
  data: ArrayLike<T>
}

export type HistoryItem<T> =
  { kind: "heading"; key: string; title: string } | { kind: "row"; key: string; invoice: T }

export interface HistoryLayout<T> {
  items: HistoryItem<T>[]
  /** Offset of each item from the top of the list. */
  offsets: number[]
  /** Indices of the headings. */
  headings: number[]
}

/** Flattens day sections into headings and rows, with their offsets. */
export function historyLayout<T extends { key?: string | null }>(
  sections: ArrayLike<SectionLike<T>>,
): HistoryLayout<T> {
  const items: HistoryItem<T>[] = []
  const offsets: number[] = []
  const headings: number[] = []
  let offset = 0
  for (let sectionIndex = 0; sectionIndex < sections.length; sectionIndex++) {
    const section = sections[sectionIndex]
    headings.push(items.length)
    offsets.push(offset)
    items.push({ kind: "heading", key: `heading:${sectionIndex}:${section.title}`, title: section.title })
    offset += HEADING_HEIGHT
    for (let rowIndex = 0; rowIndex < section.data.length; rowIndex++) {
      const invoice = section.data[rowIndex]
      offsets.push(offset)
      items.push({ kind: "row", key: invoice.key ?? `row:${sectionIndex}:${rowIndex}`, invoice })
      offset += ROW_HEIGHT
    }
  }
  return { items, offsets, headings }
}

export const itemHeight = (item: HistoryItem<unknown> | undefined) =>
  item?.kind === "heading" ? HEADING_HEIGHT : ROW_HEIGHT

export interface PagingState {
  /** Records received for the current filters, dropped ones included. */
  held: number
  totalItems: number
  rows: number
  /** A load of the list is running (the sheet's own or any other). */
  busy: boolean
}

/**
 * The page to ask when the end of the list comes near, or null when nothing is to be asked:
 * while a load runs, and once every record has arrived. It is the page after the last one that
 * arrived, so a page that failed is asked again.
 */
export function nextPage({ held, totalItems, rows, busy }: PagingState): number | null {
  if (busy || held >= totalItems) return null
  const size = rows > 0 ? rows : 100
  return Math.floor(held / size) + 1
}
