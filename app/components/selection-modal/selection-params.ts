import type { TxKeyPath } from "../../i18n"
import type { CallerRoute } from "../../navigators/navigate"

/** An entry to choose: any record; the opener names its shown and its identifying fields. */
export type SelectionItem = Record<string, unknown>

/** Route parameters of "SelectionModal". */
export interface SelectionModalParams<T extends SelectionItem = SelectionItem> {
  items?: readonly T[]
  /** The current choice; its `itemValue` field marks the active row. */
  value?: T | null
  /** Name of the shown and searched field. */
  itemText: string
  /** Name of the identifying field. */
  itemValue: string
  /** Header title key; wins over `title`. */
  titleTx?: TxKeyPath | ""
  title?: string
  isSearchInput?: boolean
  onChange?: (item: T) => void
  /** With `screen`: where to go with the choice as `selectedItem`, instead of going back. */
  screenStack?: CallerRoute["stack"]
  screen?: CallerRoute["screen"]
}
