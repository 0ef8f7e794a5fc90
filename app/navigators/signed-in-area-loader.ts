// The one bundle the web build fetches after the first screen: the signed-in area, the modals
// and the sign-in screens that never come first. One bundle, not one each: the bundler would
// put what they share in another one that the page loads at start.
let area: Promise<typeof import("./signed-in-area")> | undefined

export const loadSignedInArea = () =>
  (area ??= import("./signed-in-area").catch((error: unknown) => {
    // a failed fetch is tried again the next time
    area = undefined
    throw error
  }))
