// The pictures of the two screens a start opens on: the welcome's flag and the delete key of the
// PIN entry's keypad. They live apart from the registry (icons.ts), so that a start draws them
// without building every icon's entry or loading the outline set (outline-paths.ts).
import { flagEntry } from "./flag"
import { deleteKeyOutline } from "./first-screen-outlines"
import { outline, type IconEntry } from "./glyph"

/** The registry's entries of these pictures, found without the registry. */
export const firstScreenEntries = {
  flag: flagEntry,
  remove: { xml: outline("delete", { paths: deleteKeyOutline }), width: 24, height: 24 },
} satisfies Record<string, IconEntry>
