/** Faults that tests ask for through the control API, served in order per path. */
export type Fault =
  | { kind: "error"; code: number; message?: string }
  | { kind: "status"; status: number; body?: unknown; contentType?: string }
  | { kind: "delay"; ms: number }

export class FaultQueue {
  private queues = new Map<string, Fault[]>()

  add(path: string, fault: Fault, count = 1) {
    const queue = this.queues.get(path) ?? []
    for (let i = 0; i < count; i++) queue.push(fault)
    this.queues.set(path, queue)
  }

  /** The next fault for a path, consumed. */
  take(path: string): Fault | undefined {
    const queue = this.queues.get(path)
    const fault = queue?.shift()
    if (queue && queue.length === 0) this.queues.delete(path)
    return fault
  }

  /** Waits out every delay queued for the path and gives the first other fault, consumed. */
  async next(path: string): Promise<Fault | undefined> {
    let fault = this.take(path)
    while (fault?.kind === "delay") {
      await new Promise((resolve) => setTimeout(resolve, fault && fault.kind === "delay" ? fault.ms : 0))
      fault = this.take(path)
    }
    return fault
  }

  clear() {
    this.queues.clear()
  }
}
