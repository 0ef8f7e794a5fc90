/**
 * In-memory stand-ins for the storage adapters, used by the Jest setup in place
 * of the native modules. `failNext` makes the next call of an operation fail.
 */
export class MemoryStore {
  readonly data = new Map<string, string>()
  private failures = new Map<string, Error>()

  failNext(operation: "getItem" | "setItem" | "removeItem", error = new Error("storage failure")) {
    this.failures.set(operation, error)
  }

  reset() {
    this.data.clear()
    this.failures.clear()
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
    this.data.set(key, value)
  }

  removeItem = async (key: string): Promise<void> => {
    this.check("removeItem")
    this.data.delete(key)
  }
}

export const fakeKeyValueStore = new MemoryStore()
export const fakeSecureStore = new MemoryStore()
