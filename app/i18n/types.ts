import type { en } from "./en"

/** A text table: the English table's tree with every leaf a text. */
type Texts<T> = { [K in keyof T]: T[K] extends string ? string : Texts<T[K]> }
export type Translations = Texts<typeof en>

type DeepPartial<T> = { [K in keyof T]?: T[K] extends string ? string : DeepPartial<T[K]> }
/**
 * The Spanish table: the English tree, where a key may be left out to show the English text.
 * A key that English lacks is a type error; which keys may be left out is checked by the tests.
 */
export type PartialTranslations = DeepPartial<Translations>

type Paths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${Paths<T[K]>}`
}[keyof T & string]

/** Every dotted key of a text, as components take it in `tx`, `titleTx`, `labelTx` … */
export type TxKeyPath = Paths<Translations>

/** Placeholder values by name, and the text to give when the key is in neither table. */
export type TxOptions = Record<string, string | number | undefined | null> & { defaultValue?: string }
