// Outlines of the set (see outline-paths.ts) that a start's first screen draws, in a module with
// no imports: the outline set takes them from here, and the first screen's entries
// (first-screen-icons.ts) draw them without loading the set.

/** The delete key of the PIN keypad. */
export const deleteKeyOutline =
  '<path d="M10 5a2 2 0 0 0-1.344.519l-6.328 5.74a1 1 0 0 0 0 1.481l6.328 5.741A2 2 0 0 0 10 19h10a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2z"/><path d="m12 9 6 6"/><path d="m18 9-6 6"/>'
