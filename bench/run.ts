/**
 * Benchmarks: runs every bench/*.bench.ts (each exports `run(): Promise<Figure[]> | Figure[]`)
 * and prints one line per figure, with its spread over the rounds when it has rounds. Run with
 * NODE_ENV=production (as `npm run bench` does), so that the libraries leave out their
 * development checks.
 */
import { readdirSync } from "node:fs"
import path from "node:path"
import v8 from "node:v8"
import { runInNewContext } from "node:vm"

export interface Figure {
  name: string
  /** The figure: for one measured over rounds, the median of `rounds`. */
  value: number
  unit: string
  /** The figure's value in every round it was measured in, when it has rounds: printed as its spread. */
  rounds?: number[]
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

/** A figure measured over rounds: their median, with the rounds kept for the spread. */
export const overRounds = (name: string, rounds: number[], unit = "ms"): Figure => ({
  name,
  value: median(rounds),
  unit,
  rounds,
})

/**
 * The ratio of two figures measured side by side (round i of one beside round i of the other):
 * the median of the rounds' own ratios, so that a round slowed by the machine slows both sides.
 */
export const ratioOfRounds = (name: string, top: number[], bottom: number[]): Figure => {
  if (top.length !== bottom.length) throw new Error(`${name}: the two figures have different rounds`)
  return overRounds(
    name,
    top.map((value, round) => value / bottom[round]),
    "x",
  )
}

/**
 * The ratio of the medians of two figures measured one after the other (their rounds do not
 * pair up): printed without a spread of its own; the two figures show theirs.
 */
export const ratioOfMedians = (name: string, top: number[], bottom: number[]): Figure => ({
  name,
  value: median(top) / median(bottom),
  unit: "x",
})

/** One printed line: the figure, and with rounds its spread (min, median, max). */
export function formatFigure(bench: string, figure: Figure): string {
  const line = `${bench}: ${figure.name} ${figure.value.toFixed(3)} ${figure.unit}`
  const { rounds } = figure
  if (!rounds || rounds.length < 2) return line
  const sorted = [...rounds].sort((a, b) => a - b)
  const spread = [sorted[0], median(sorted), sorted[sorted.length - 1]].map((value) => value.toFixed(3))
  return `${line} (min ${spread[0]}, median ${spread[1]}, max ${spread[2]} over ${rounds.length} rounds)`
}

const elapsed = (fn: () => void): number => {
  const started = process.hrtime.bigint()
  fn()
  return Number(process.hrtime.bigint() - started) / 1e6
}

/** Times of `fn` in milliseconds over `rounds` runs, after a warm-up, in the order run. */
export function measure(fn: () => void, rounds = 20): number[] {
  for (let i = 0; i < 3; i++) fn()
  return Array.from({ length: rounds }, () => elapsed(fn))
}

/**
 * Times of `fn` over `rounds` runs, each on a fresh input made by `prepare` beforehand (not
 * timed): for work that remembers what it has seen.
 */
export function measureEach<T>(prepare: () => T, fn: (input: T) => void, rounds = 10): number[] {
  const inputs = Array.from({ length: rounds + 2 }, prepare)
  fn(inputs.pop() as T)
  fn(inputs.pop() as T)
  return inputs.map((input) => elapsed(() => fn(input)))
}

let gc: (() => void) | undefined

/**
 * A full garbage collection, now: V8's own, reached without a flag on the command line. Work
 * that leaves much garbage is followed by one, so that the next function timed does not pay for
 * collecting what the last one left.
 */
export function collectGarbage(): void {
  if (!gc) {
    v8.setFlagsFromString("--expose-gc")
    gc = runInNewContext("gc") as () => void
  }
  gc()
}

/**
 * Times of several functions measured side by side: after a warm-up, every round runs each of
 * them once, in turn (the order rotating from round to round), so a figure and its baseline see
 * the same machine load even when other work comes and goes. With `settle`, it runs (untimed)
 * before every timed call.
 */
export function measureSideBySide<K extends string>(
  fns: Record<K, () => void>,
  rounds = 20,
  settle?: () => void,
): Record<K, number[]> {
  const names = Object.keys(fns) as K[]
  for (let i = 0; i < 3; i++) for (const name of names) fns[name]()
  const times = Object.fromEntries(names.map((name) => [name, [] as number[]])) as Record<K, number[]>
  for (let round = 0; round < rounds; round++) {
    for (let index = 0; index < names.length; index++) {
      const name = names[(round + index) % names.length]
      settle?.()
      times[name].push(elapsed(fns[name]))
    }
  }
  return times
}

/**
 * Saving the tree after one change against `JSON.stringify` of the same plain
 * record after the same change: three figures, the two times and their ratio. Both
 * write a text of the same size, so they are measured side by side.
 */
export function saveFigures(label: string, saveTree: () => string, savePlain: () => string): Figure[] {
  let sink = 0
  const { save, stringify } = measureSideBySide(
    {
      save: () => {
        sink += saveTree().length
      },
      stringify: () => {
        sink += savePlain().length
      },
    },
    20,
  )
  if (sink === 0) console.log("")
  return [
    overRounds(label, save),
    overRounds("JSON.stringify of the same record", stringify),
    ratioOfRounds("save / JSON.stringify", save, stringify),
  ]
}

async function main() {
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith(".bench.ts"))
    .sort()
  if (files.length === 0) console.log("no benchmarks yet")
  let failed = 0
  for (const file of files) {
    const name = file.replace(".bench.ts", "")
    // one benchmark that fails does not keep the others' figures from being printed
    try {
      const module = (await import(path.join(__dirname, file))) as { run: () => Promise<Figure[]> | Figure[] }
      for (const figure of await module.run()) {
        console.log(formatFigure(name, figure))
      }
    } catch (error) {
      failed += 1
      console.error(
        `${name}: failed: ${error instanceof Error ? error.message.split("\n")[0] : String(error)}`,
      )
    }
  }
  if (failed > 0) process.exitCode = 1
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error)
    process.exit(1)
  })
}
