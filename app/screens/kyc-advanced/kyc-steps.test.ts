/*
 * Checks the step table against the registered capture stacks, so that a route added to one and
 * not the other fails here. It follows each document's next steps from its first camera, compares
 * that path with the stack's routes, then checks questions, cameras and frames along it. The
 * remaining cases cover answer types, the proof id lookup and unknown routes.
 */
import { captureStacks } from "../../navigators/kyc-navigators"
import { DOCUMENT_KINDS, headerOptions, KYC_QUESTIONS, proofQuestion, stepOf } from "./kyc-steps"

/** The routes met by following the table's next steps from a kind's camera. */
function road(first: string): string[] {
  const visited = [first]
  let next = headerOptions[first]?.nextScreen
  // The cap ends the walk if the steps ever form a loop; the route comparison then fails instead
  // of the test hanging.
  while (next !== undefined && visited.length < 20) {
    visited.push(next)
    next = headerOptions[next]?.nextScreen
  }
  return visited
}

const Q = KYC_QUESTIONS

describe("the step table", () => {
  it.each([
    [
      "Social Security Card",
      [Q.SSCScan, Q.documentSelfie],
      { selfieCameraTitle: "Camera.Selfie.headerText", proofFrame: "scan-area-selfie", backSide: false },
    ],
    [
      "Passport",
      [Q.passportScan, Q.documentSelfie],
      { selfieCameraTitle: "Retake.Selfie.headerText", proofFrame: "scan-area-selfie", backSide: false },
    ],
    [
      "Voters ID",
      [Q.voterIdScan, Q.voterIdScanBack, Q.documentSelfie],
      { selfieCameraTitle: "Retake.Selfie.headerText", proofFrame: "scan-area-selfie", backSide: true },
    ],
    [
      "National ID",
      [Q.nationalIdScan, Q.nationalIdScanBack, Q.documentSelfie],
      { selfieCameraTitle: "Retake.Selfie.headerText", proofFrame: undefined, backSide: true },
    ],
  ] as const)("%s: its road, its questions, its cameras", (id, questions, expected) => {
    const kind = DOCUMENT_KINDS.find((entry) => entry.id === id)!
    const stack = captureStacks[kind.stack as keyof typeof captureStacks]
    // the table walks the stack's routes in the registered order and ends on the proof review
    expect(road(`${kind.prefix}Camera`)).toEqual(stack.routes.map((route) => route.name))
    expect(stack.total).toBe(kind.total)
    const steps = stack.routes.map((route) => ({ ...route, entry: stepOf(route.name) }))
    expect(steps.at(-1)!.entry.nextScreen).toBeUndefined()
    // goToNextStep does nothing when an entry lacks its stack or next route, so a gap before the
    // last step would strand the customer there.
    for (const step of steps.slice(0, -1)) expect(step.entry.stack).toBe(kind.stack)

    // the photo reviews answer the document's questions in order; the proof review's follows the proof
    const reviews = steps.filter((step) => step.kind === "Retake" && !step.name.endsWith("Proof"))
    // For a passport this is the passport scan, then the document selfie; a two-sided card has its
    // back between them.
    expect(reviews.map((step) => step.entry.question)).toEqual(questions)
    expect(steps.filter((step) => step.kind !== "Retake").every((step) => !step.entry.question)).toBe(true)

    const cameras = steps.filter((step) => step.kind === "Camera")
    // A missing camera type counts as the back camera, since the table names only the front one.
    expect(cameras.map((step) => step.entry.cameraType ?? "back")).toEqual(
      cameras.map((step) => (step.name.endsWith("Selfie") ? "front" : "back")),
    )
    expect(stepOf(`${kind.prefix}CameraSelfie`).titleTx).toBe(expected.selfieCameraTitle)
    expect(stepOf(`${kind.prefix}CameraSelfie`).snapArea).toBe("scan-area-selfie")
    expect(stepOf(`${kind.prefix}CameraProof`).snapArea).toBe(expected.proofFrame)
    expect(stepOf(`${kind.prefix}Camera`).snapArea).toBeUndefined()
    expect(cameras.map((step) => step.entry.bottomText)).toEqual(
      expected.backSide
        ? ["Camera.Front", "Camera.Back", undefined, undefined]
        : [undefined, undefined, undefined],
    )
    // the proof camera is titled by the proof step, not by the table
    expect(stepOf(`${kind.prefix}CameraProof`).titleTx).toBeUndefined()
  })

  it("answers the voter's ID back with type 1, every other photo with 4 and the choices with 2", () => {
    // Entries without a question are dropped. The document selfie appears once per road, hence the
    // set in the next check.
    const photos = Object.values(headerOptions).flatMap((entry) => (entry.question ? [entry.question] : []))
    expect(new Set(photos.map((question) => question.type))).toEqual(new Set([1, 4]))
    expect(Q.voterIdScanBack.type).toBe(1)
    // Comparing with a one-item list also proves that a single step carries type 1.
    expect(photos.filter((question) => question.type === 1)).toEqual([Q.voterIdScanBack])
    expect([Q.typeOfDocument, Q.verifyAddressType, Q.nameOnTheBill].map((question) => question.type)).toEqual(
      [2, 2, 2],
    )
  })

  it.each([
    ["554", Q.utilityBillScan],
    ["555", Q.bankStatementScan],
    ["556", Q.propertyTaxStatementScan],
    ["557", Q.driversLicenseScan],
    ["553", undefined],
    ["554.0", undefined],
    ["", undefined],
    [undefined, undefined],
    ["toString", undefined],
  ])("proof document %p is photographed for %p", (id, question) => {
    // "554.0" converts to 554 but does not read back as the same text, so it is refused. An empty
    // text becomes 0 and "toString" becomes NaN, and neither is a key of the table.
    expect(proofQuestion(id)).toBe(question)
  })

  it("gives an empty entry for a route it does not hold", () => {
    expect(stepOf("Choose")).toEqual({})
    expect(stepOf(undefined)).toEqual({})
  })
})
