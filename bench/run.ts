/**
 * Benchmarks: runs every bench/*.bench.ts (each exports `run(): Promise<Figure[]> | Figure[]`)
 * and prints one line per figure.
 */
import { readdirSync } from "node:fs"
import path from "node:path"

export interface Figure {
  name: string
  value: number
  unit: string
}

/** Median time of `fn` in milliseconds over `rounds` runs, after a warm-up. */
export function measure(fn: () => void, rounds = 20): number {
  for (let i = 0; i < 3; i++) fn()
  const times: number[] = []
  for (let i = 0; i < rounds; i++) {
    const started = process.hrtime.bigint()
    fn()
    times.push(Number(process.hrtime.bigint() - started) / 1e6)
  }
  times.sort((a, b) => a - b)
  return times[Math.floor(times.length / 2)]
}

/**
 * Median time of `fn` over `rounds` runs, each on a fresh input made by `prepare` beforehand (not
 * timed): for work that remembers what it has seen.
 */
export function measureEach<T>(prepare: () => T, fn: (input: T) => void, rounds = 10): number {
  const inputs = Array.from({ length: rounds + 2 }, prepare)
  fn(inputs.pop() as T)
  fn(inputs.pop() as T)
  const times: number[] = []
  for (const input of inputs) {
    const started = process.hrtime.bigint()
    fn(input)
    times.push(Number(process.hrtime.bigint() - started) / 1e6)
  }
  times.sort((a, b) => a - b)
  return times[Math.floor(times.length / 2)]
}

/**
 * Median times of several functions measured side by side: after a warm-up, every round runs
 * each of them once, in turn (the order rotating from round to round), so a figure and its
 * baseline see the same machine load even when other work comes and goes.
 */
export function measureSideBySide<K extends string>(
  fns: Record<K, () => void>,
  rounds = 20,
): Record<K, number> {
  const names = Object.keys(fns) as K[]
  for (let i = 0; i < 3; i++) for (const name of names) fns[name]()
  const times = Object.fromEntries(names.map((name) => [name, [] as number[]])) as Record<K, number[]>
  for (let round = 0; round < rounds; round++) {
    for (let index = 0; index < names.length; index++) {
      const name = names[(round + index) % names.length]
      const started = process.hrtime.bigint()
      fns[name]()
      times[name].push(Number(process.hrtime.bigint() - started) / 1e6)
    }
  }
  const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)]
  return Object.fromEntries(names.map((name) => [name, median(times[name])])) as Record<K, number>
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
    { name: label, value: save, unit: "ms" },
    { name: "JSON.stringify of the same record", value: stringify, unit: "ms" },
    { name: "save / JSON.stringify", value: save / stringify, unit: "x" },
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
        console.log(`${name}: ${figure.name} ${figure.value.toFixed(3)} ${figure.unit}`)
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
