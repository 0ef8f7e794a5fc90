import { IAnyModelType } from "mobx-state-tree"

/**
 * Keeps the named properties of a model out of every snapshot it gives. Used for
 * what must never reach storage (answers, the server session, the PIN check
 * value) and for flags that only mean "a request is under way": a restart must
 * never find a load still running.
 *
 * When a snapshot is read in, the properties take the given values: always
 * ("reset", so not even an older saved snapshot brings them back), or only when
 * the snapshot lacks them ("fill", for a record that also arrives from the back
 * end with the value in it).
 *
 * The model's own snapshot hooks do this rather than a snapshot processor type: a processor's
 * output hook is handed the instance, so the tree builds every such store as soon as the root's
 * snapshot is first taken (at the start, by the saver), even a store the screen never reads.
 */
export function memoryOnly<M extends IAnyModelType>(
  model: M,
  restoreAs: Record<string, unknown>,
  mode: "reset" | "fill" = "reset",
): M {
  const keys = Object.keys(restoreAs)
  return model
    .preProcessSnapshot((snapshot: any) => {
      if (snapshot === null || typeof snapshot !== "object") return snapshot
      const missing = mode === "reset" ? keys : keys.filter((key) => !(key in snapshot))
      if (missing.length === 0) return snapshot
      const filled = { ...snapshot }
      for (const key of missing) filled[key] = restoreAs[key]
      return filled
    })
    .postProcessSnapshot((snapshot: any) => {
      const kept = { ...snapshot }
      for (const key of keys) delete kept[key]
      return kept
    }) as M
}
