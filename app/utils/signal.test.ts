import { createSignal } from "./signal"

describe("createSignal", () => {
  it("reaches every listener subscribed at the time of the notice, and none that left", () => {
    const signal = createSignal<number>()
    const seen: string[] = []
    const stopA = signal.subscribe((value) => seen.push(`a${value}`))
    // b leaves during the first notice: that notice still reaches c
    const stopB = signal.subscribe((value) => {
      seen.push(`b${value}`)
      stopB()
    })
    signal.subscribe((value) => seen.push(`c${value}`))
    signal.emit(1)
    stopA()
    signal.emit(2)
    expect(seen).toEqual(["a1", "b1", "c1", "c2"])
  })

  it("keeps a listener subscribed twice until each subscription is ended", () => {
    const signal = createSignal<string>()
    const listener = jest.fn()
    const first = signal.subscribe(listener)
    signal.subscribe(listener)
    first()
    signal.emit("x")
    expect(listener).toHaveBeenCalledTimes(1)
  })
})
