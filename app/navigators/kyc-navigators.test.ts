import { captureStacks } from "./kyc-navigators"

const headed = (stack: keyof typeof captureStacks) =>
  captureStacks[stack].routes
    .filter((route) => route.step !== undefined)
    .map((route) => [route.name, route.step])

describe("capture stacks", () => {
  it.each([
    [
      "SSDKycStack",
      [
        ["SSDRetake", 2],
        ["SSDRetakeSelfie", 3],
        ["SSDProof", 4],
        ["SSDRetakeProof", 5],
      ],
    ],
    [
      "PassportKycStack",
      [
        ["PassportRetake", 2],
        ["PassportRetakeSelfie", 3],
        ["PassportProof", 4],
        ["PassportRetakeProof", 5],
      ],
    ],
    [
      "VotersIdKycStack",
      [
        ["VotersRetake", 2],
        ["VotersRetakeBack", 3],
        ["VotersRetakeSelfie", 4],
        ["VotersProof", 5],
        ["VotersRetakeProof", 6],
      ],
    ],
    [
      "NationalIdKycStack",
      [
        ["NationalRetake", 2],
        ["NationalRetakeBack", 3],
        ["NationalRetakeSelfie", 4],
        ["NationalProof", 5],
        ["NationalRetakeProof", 6],
      ],
    ],
  ] as const)("%s counts its steps up to its total", (stack, steps) => {
    expect(headed(stack)).toEqual(steps)
    expect(steps[steps.length - 1][1]).toBe(captureStacks[stack].total)
  })

  it("holds the 32 capture routes, each once, each stack starting at its camera", () => {
    const names = Object.values(captureStacks).flatMap((stack) => stack.routes.map((route) => route.name))
    expect(names).toHaveLength(32)
    expect(new Set(names).size).toBe(32)
    for (const stack of Object.values(captureStacks)) {
      expect(stack.routes[0].kind).toBe("Camera")
      expect(stack.routes[0].step).toBeUndefined()
      expect(stack.routes[stack.routes.length - 1].kind).toBe("Retake")
    }
  })
})
