/** Animation durations in milliseconds. */
export const timing = {
  quick: 300,
} as const

export type Timing = typeof timing
