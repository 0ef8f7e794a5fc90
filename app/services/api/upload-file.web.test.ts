import { Blob as NodeBlob } from "node:buffer"

import { SEED_PASSWORD } from "../../../sandbox/src/fixtures"
import { createSandboxKit, resetSandbox, sandboxRequests } from "../../../test/sandbox"
import { hashPassword } from "../../models/auth-store/hash-password"
import { fakeSecureStore } from "../platform/fakes/memory-store"

// The kit sends the picture the way the browser build does.
jest.mock("./upload-file", () => jest.requireActual("./upload-file.web"))

// the sandbox takes only bytes of the type named: a PNG's signature, then a little more
const BYTES = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from("pretend picture"),
])
const realFetch = globalThis.fetch

beforeEach(async () => {
  await resetSandbox()
  fakeSecureStore.reset()
  // A picked picture's blob: or data: address, read as the browser reads it: bytes whose type
  // the address may not tell.
  globalThis.fetch = jest.fn(async () => ({
    blob: async () => new NodeBlob([BYTES], { type: "" }),
  })) as unknown as typeof fetch
})

afterEach(() => {
  globalThis.fetch = realFetch
})

describe("the picture upload in the browser", () => {
  it("reads the picture's bytes from its address and sends them as the file, typed as picked", async () => {
    const kit = await createSandboxKit()
    // the sandbox stores pictures of signed-in customers only
    await kit.loginPassword({ mobile: "5016001001", passwordHash: hashPassword(SEED_PASSWORD) })
    const path = `data:image/png;base64,${BYTES.toString("base64")}`
    const reply = await kit.uploadImage({ file: { mime: "image/png", path }, type: "avatar" })

    expect(globalThis.fetch).toHaveBeenCalledWith(path)
    expect(reply.status).toBe(200)
    expect(JSON.parse(reply.data!)).toEqual({ uri: expect.stringContaining("/uploads/avatar-") })
    expect((await sandboxRequests()).at(-1)).toEqual({
      path: "upload-image",
      status: 200,
      authorized: true,
      body: {
        imageType: "avatar",
        session: kit.session!.session,
        filename: "photo.jpg",
        mime: "image/png",
        size: BYTES.length,
      },
    })
  })
})
