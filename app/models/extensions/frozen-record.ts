/**
 * Read-only records that come by the thousand (history rows, address-book contacts) are kept as
 * frozen plain values rather than state-tree nodes: a node per field of every record makes the
 * tree slow to restore and to fill. Each record is read once when it arrives (from the back end,
 * the platform or the saved snapshot), checked field by field, given the defaults of the fields
 * it lacks, stripped of fields the app does not know, and frozen. A frozen record counts as read
 * and is never read again.
 */
import { types } from "mobx-state-tree"

export type Raw = Record<string, unknown>

/** Why a record could not be read: the first field that does not fit. */
export class RecordProblem extends Error {
  constructor(readonly field: string) {
    super(`Unreadable field ${field}`)
    this.name = "RecordProblem"
  }
}

/** Reads one value; throws a `RecordProblem` (whose field the callers above complete) when it does not fit. */
export type Reader<T> = (value: unknown) => T

export const isRecord = (value: unknown): value is Raw =>
  typeof value === "object" && value !== null && !Array.isArray(value)

const problem = (): never => {
  throw new RecordProblem("")
}

/** Names the field inside its parent: "transactions.0.amount". */
const within = (error: unknown, name: string): never => {
  if (error instanceof RecordProblem) throw new RecordProblem(error.field ? `${name}.${error.field}` : name)
  throw error
}

export const text: Reader<string | null> = (value) =>
  value === undefined || value === null ? null : typeof value === "string" ? value : problem()
export const requiredText: Reader<string> = (value) => (typeof value === "string" ? value : problem())
/** A text that reads as "" when it is missing or null. */
export const textOrEmpty: Reader<string> = (value) =>
  value === undefined || value === null ? "" : typeof value === "string" ? value : problem()
export const num: Reader<number | null> = (value) =>
  value === undefined || value === null ? null : typeof value === "number" ? value : problem()
export const requiredNumber: Reader<number> = (value) => (typeof value === "number" ? value : problem())
export const bool: Reader<boolean | null> = (value) =>
  value === undefined || value === null ? null : typeof value === "boolean" ? value : problem()
export const requiredBool: Reader<boolean> = (value) => (typeof value === "boolean" ? value : problem())

/** A field that takes `fallback` when it is missing (not when it is null). */
export const withDefault =
  <T>(reader: Reader<T>, fallback: T): Reader<T> =>
  (value) =>
    value === undefined ? fallback : reader(value)

export type Shape = Record<string, Reader<unknown>>
export type Read<S extends Shape> = { readonly [K in keyof S]: ReturnType<S[K]> }

/** The record has the named fields, in that order, and no other. */
function hasExactly(value: Raw, names: readonly string[], count: number): boolean {
  let index = 0
  for (const key in value) {
    if (key !== names[index]) return false
    index += 1
  }
  return index === count
}

/**
 * A record of the given fields, in their order; fields it lacks take their defaults. A record
 * that already is in this form (as the saved snapshot gives it back) is kept and frozen as it
 * is: no copy is made.
 */
export function recordOf<S extends Shape>(shape: S): Reader<Read<S>> {
  const names = Object.keys(shape)
  const readers = names.map((name) => shape[name])
  // every field reads as the value it holds (a nested record kept as it is counts)
  const readsAsItself = (value: Raw) => {
    for (let index = 0; index < readers.length; index++) {
      const held = value[names[index]]
      let read: unknown
      try {
        read = readers[index](held)
      } catch (error) {
        within(error, names[index])
      }
      if (read !== held) return false
    }
    return true
  }
  // Every record of a shape starts as a copy of one template, so all share one fast layout
  // (an object grown field by field is far slower to write as JSON on every save).
  const template: Raw = Object.fromEntries(names.map((name) => [name, null]))
  const count = names.length
  return (value) => {
    if (!isRecord(value)) return problem()
    if (hasExactly(value, names, count) && readsAsItself(value)) return Object.freeze(value) as Read<S>
    const read: Raw = { ...template }
    for (const name of names) {
      try {
        read[name] = shape[name](value[name])
      } catch (error) {
        within(error, name)
      }
    }
    return Object.freeze(read) as Read<S>
  }
}

export const maybe =
  <T>(reader: Reader<T>): Reader<T | null> =>
  (value) =>
    value === undefined || value === null ? null : reader(value)

export const listOf =
  <T>(reader: Reader<T>): Reader<readonly T[]> =>
  (value) => {
    if (!Array.isArray(value)) return problem()
    const read = new Array<T>(value.length)
    let same = true
    for (let index = 0; index < value.length; index++) {
      try {
        read[index] = reader(value[index])
      } catch (error) {
        within(error, String(index))
      }
      if (read[index] !== value[index]) same = false
    }
    return Object.freeze(same ? (value as T[]) : read)
  }

/** A reader of whole records, each read once, whose problems are named inside `label`. */
export interface RecordReader<T> {
  /** Reads one record; throws a `RecordProblem` naming the first field that does not fit. */
  read(value: unknown): T
  /** The problem of a record that cannot be read, or null when it can. */
  problem(value: unknown): RecordProblem | null
}

/**
 * Reads records of one kind once: a frozen record is taken as read, and a record read before
 * (the very same object) gives the same result again without a second check.
 */
export function recordReader<T extends object>(label: string, readFields: Reader<T>): RecordReader<T> {
  const readBefore = new WeakMap<object, T>()
  const read = (value: unknown): T => {
    if (isRecord(value)) {
      if (Object.isFrozen(value)) return value as T
      const known = readBefore.get(value)
      if (known) return known
    }
    let result: T
    try {
      result = readFields(value)
    } catch (error) {
      return within(error, label)
    }
    if (isRecord(value)) readBefore.set(value, result)
    return result
  }
  return {
    read,
    problem(value) {
      try {
        read(value)
        return null
      } catch (error) {
        if (error instanceof RecordProblem) return error
        throw error
      }
    },
  }
}

/** A frozen list (the form the store assigns) counts as read. */
const isFrozenList = (value: unknown) => Array.isArray(value) && Object.isFrozen(value)

/** A value of the state tree whose snapshot is a list of records of one kind: one frozen list of frozen records. */
export function frozenListType<T>(name: string, reader: RecordReader<T>) {
  return types.custom<readonly Raw[], readonly T[]>({
    name,
    fromSnapshot: (snapshot) => Object.freeze(snapshot.map(reader.read)),
    toSnapshot: (value) => value as readonly Raw[],
    isTargetType: isFrozenList,
    getValidationMessage: (snapshot) => {
      if (!Array.isArray(snapshot)) return "not a list"
      for (const item of snapshot) {
        const found = reader.problem(item)
        if (found) return found.message
      }
      return ""
    },
  })
}
