/** The shape of the frame round a list row's left icon. */
export enum IconKind {
  Round = 0,
  Circle = 1,
  GovernmentBackground = 2,
  WithBorder = 3,
}

/** Corner radius of the frame by kind. */
export const IconKinds: Partial<Record<IconKind, number>> = {
  [IconKind.Round]: 12,
  [IconKind.Circle]: 100,
  [IconKind.WithBorder]: 12,
}

/** Inner padding of the frame by kind. */
export const IconSizes: Partial<Record<IconKind, number>> = {
  [IconKind.Round]: 10,
  [IconKind.Circle]: 7,
  [IconKind.WithBorder]: 10,
}

/** Border width of the frame by kind. */
export const IconWithBorder: Partial<Record<IconKind, number>> = {
  [IconKind.Round]: 0,
  [IconKind.Circle]: 0.1,
  [IconKind.WithBorder]: 0.1,
}

/** The frame of a kind; a kind without entries (the government background) gets the round frame. */
export function iconFrame(kind: IconKind) {
  return {
    borderRadius: IconKinds[kind] ?? IconKinds[IconKind.Round]!,
    padding: IconSizes[kind] ?? IconSizes[IconKind.Round]!,
    borderWidth: IconWithBorder[kind] ?? IconWithBorder[IconKind.Round]!,
  }
}
