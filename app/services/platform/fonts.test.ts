import * as Font from "expo-font"

import type { FontLoader } from "./fonts"

jest.mock("expo-font", () => ({ loadAsync: jest.fn(async () => undefined) }))

const native = jest.requireActual<{ fonts: FontLoader }>("./fonts").fonts
const web = jest.requireActual<{ fonts: FontLoader }>("./fonts.web").fonts

describe("font loading on a phone", () => {
  it("hands every family and its file to the platform's font loader", async () => {
    const files = { "Montserrat-Bold": 12, "Montserrat-Light": 13 }
    await native.load(files)
    expect(jest.mocked(Font).loadAsync).toHaveBeenCalledWith(files)
  })
})

describe("the browser twin", () => {
  type Face = { family: string; source: string; load: jest.Mock }
  let faces: Face[]
  let added: Face[]
  let failing: string | undefined

  beforeEach(() => {
    faces = []
    added = []
    failing = undefined
    ;(globalThis as Record<string, unknown>).FontFace = jest.fn(function (
      this: Face,
      family: string,
      source: string,
    ) {
      this.family = family
      this.source = source
      this.load = jest.fn(() =>
        family === failing ? Promise.reject(new Error("network")) : Promise.resolve(this),
      )
      faces.push(this)
    })
    // the test runner has no page: a stand-in for the page's font list
    ;(globalThis as Record<string, unknown>).document = { fonts: { add: (face: Face) => added.push(face) } }
  })

  afterEach(() => {
    delete (globalThis as Record<string, unknown>).FontFace
    delete (globalThis as Record<string, unknown>).document
  })

  it("adds every face to the page under its family, from the address it is served at, and waits for all", async () => {
    await web.load({
      "Montserrat-Bold": "/assets/fonts/Montserrat-Bold.1a2b.ttf",
      "Montserrat-Light": { uri: "/assets/fonts/Montserrat-Light.3c4d.ttf" },
    })
    expect(faces.map(({ family, source }) => [family, source])).toEqual([
      ["Montserrat-Bold", 'url("/assets/fonts/Montserrat-Bold.1a2b.ttf")'],
      ["Montserrat-Light", 'url("/assets/fonts/Montserrat-Light.3c4d.ttf")'],
    ])
    expect(added).toEqual(faces)
    for (const face of faces) expect(face.load).toHaveBeenCalledTimes(1)
  })

  it("fails when one face cannot be fetched, so the start can try again", async () => {
    failing = "Montserrat-Light"
    await expect(
      web.load({ "Montserrat-Bold": "/bold.ttf", "Montserrat-Light": "/light.ttf" }),
    ).rejects.toThrow("network")
  })
})
