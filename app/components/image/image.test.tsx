import { act, render, screen } from "@testing-library/react-native"
import React from "react"
import { Platform } from "react-native"

import { Image } from "./image"
import { bytesToBase64, inlinePicture, MAX_INLINE_BYTES } from "./inline-picture"

interface Reply {
  status?: number
  type?: string
  length?: number
  body?: number[]
}

function reply({ status = 200, type = "image/png", length, body = [1, 2, 3] }: Reply) {
  const headers: Record<string, string> = { "content-type": type }
  if (length !== undefined) headers["content-length"] = String(length)
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: { get: (name: string) => headers[name.toLowerCase()] ?? null },
    arrayBuffer: async () => new Uint8Array(body).buffer,
  }
}

/** A fetch whose replies the test hands out one by one. */
function controlledFetch() {
  const pending = new Map<string, (r: ReturnType<typeof reply>) => void>()
  const fetchMock = jest.fn(
    (uri: string) => new Promise<ReturnType<typeof reply>>((resolve) => pending.set(uri, resolve)),
  )
  return { fetchMock, answer: (uri: string, r: Reply) => pending.get(uri)!(reply(r)) }
}

const shownUri = () => screen.getByTestId("img").props.source?.uri

describe("Image", () => {
  const realOS = Platform.OS
  const realFetch = global.fetch
  afterEach(() => {
    Platform.OS = realOS
    global.fetch = realFetch
  })

  function onAndroid() {
    Platform.OS = "android"
    const control = controlledFetch()
    global.fetch = control.fetchMock as never
    return control
  }

  it("inlines a remote picture on Android", async () => {
    const { answer } = onAndroid()
    render(<Image testID="img" source={{ uri: "https://cdn.test/a.png" }} />)
    expect(shownUri()).toBe("https://cdn.test/a.png")
    await act(async () => answer("https://cdn.test/a.png", { body: [104, 105] }))
    expect(shownUri()).toBe("data:image/png;base64,aGk=")
  })

  it("never lets a download for an earlier source replace the current picture", async () => {
    const { answer } = onAndroid()
    const view = render(<Image testID="img" source={{ uri: "https://cdn.test/old.png" }} />)
    view.rerender(<Image testID="img" source={{ uri: "https://cdn.test/new.png" }} />)
    expect(shownUri()).toBe("https://cdn.test/new.png")

    await act(async () => answer("https://cdn.test/old.png", { body: [1] }))
    expect(shownUri()).toBe("https://cdn.test/new.png")
    await act(async () => answer("https://cdn.test/new.png", { body: [104, 105] }))
    expect(shownUri()).toBe("data:image/png;base64,aGk=")
  })

  it.each([
    ["a failed download", { status: 404 }],
    ["a reply that is not a picture", { type: "text/html" }],
    ["a picture announced as too large", { length: MAX_INLINE_BYTES + 1 }],
  ])("keeps drawing from the address after %s", async (_, r) => {
    const { answer } = onAndroid()
    render(<Image testID="img" source={{ uri: "https://cdn.test/a.png" }} />)
    await act(async () => answer("https://cdn.test/a.png", r))
    expect(shownUri()).toBe("https://cdn.test/a.png")
  })

  it.each([
    ["on iOS", "ios", true],
    ["on the web", "web", true],
    ["on Android with fetchMode off", "android", false],
  ] as const)("draws straight from the address %s", (_, os, fetchMode) => {
    Platform.OS = os
    const fetchMock = jest.fn()
    global.fetch = fetchMock
    render(<Image testID="img" fetchMode={fetchMode} source={{ uri: "https://cdn.test/a.png" }} />)
    expect(fetchMock).not.toHaveBeenCalled()
    expect(shownUri()).toBe("https://cdn.test/a.png")
  })

  it("draws nothing for a numeric address", () => {
    const { toJSON } = render(<Image testID="img" source={{ uri: 5 as never }} />)
    expect(toJSON()).toBeNull()
  })
})

describe("inlinePicture", () => {
  it("refuses a body larger than the bound even when no length was announced", async () => {
    global.fetch = jest.fn(async () => reply({ body: [1, 2, 3, 4, 5] })) as never
    await expect(inlinePicture("https://cdn.test/a.png", undefined, 4)).resolves.toBeUndefined()
    await expect(inlinePicture("https://cdn.test/a.png", undefined, 5)).resolves.toBe(
      "data:image/png;base64,AQIDBAU=",
    )
  })

  it.each([
    [[], ""],
    [[102], "Zg=="],
    [[102, 111], "Zm8="],
    [[102, 111, 111], "Zm9v"],
    [[0xff, 0xfe, 0xfd, 0x00], "//79AA=="],
  ])("encodes %p as %p", (bytes, base64) => {
    expect(bytesToBase64(new Uint8Array(bytes))).toBe(base64)
  })
})
