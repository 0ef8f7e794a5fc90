/**
 * In-memory stand-ins for the storage adapters, used by the Jest setup in place
 * of the native modules. `failNext` makes the next call of an operation fail.
 */
export class MemoryStore {
  readonly data = new Map<string, string>()
  private failures = new Map<string, Error>()
  private torn = new Set<string>()

  failNext(operation: "getItem" | "setItem" | "removeItem", error = new Error("storage failure")) {
    this.failures.set(operation, error)
  }

  /**
   * The next write of `key` is cut off, as by a kill or a full disk: only the first part of the
   * text is stored, and the write fails.
   */
  tearNextWrite(key: string) {
    this.torn.add(key)
  }

  reset() {
    this.data.clear()
    this.failures.clear()
    this.torn.clear()
  }

  private check(operation: string) {
    const error = this.failures.get(operation)
    if (error) {
      this.failures.delete(operation)
      throw error
    }
  }

  getItem = async (key: string): Promise<string | null> => {
    this.check("getItem")
    return this.data.has(key) ? (this.data.get(key) as string) : null
  }

  setItem = async (key: string, value: string): Promise<void> => {
    this.check("setItem")
    if (this.torn.delete(key)) {
      this.data.set(key, value.slice(0, Math.floor(value.length / 2)))
      throw new Error("write cut off")
    }
    this.data.set(key, value)
  }

  removeItem = async (key: string): Promise<void> => {
    this.check("removeItem")
    this.data.delete(key)
  }
}

export const fakeKeyValueStore = new MemoryStore()
export const fakeSecureStore = new MemoryStore()
