import type { TxKeyPath } from "../../i18n"
import type { CameraFacing } from "../../services/platform/document-camera"

/** The four document stacks, by the route they are registered under. */
export type CaptureStack = "SSDKycStack" | "PassportKycStack" | "VotersIdKycStack" | "NationalIdKycStack"

/** The frame drawn over a camera preview. */
export type SnapArea = "scan-area-id" | "scan-area-selfie"

/**
 * A question of the advanced level: its title key (the title in the language in use), the
 * identifier the back end gives it, and the answer type. The identifier finds the question
 * whatever the language; the title is the fallback for a question without a known identifier.
 */
export interface KycQuestion {
  questionName: TxKeyPath
  questionId?: string
  type: number
}

export const KYC_QUESTIONS = {
  typeOfDocument: {
    questionName: "kyc.questions.typeOfDocument",
    questionId: "H4J4F2FG6P8K7JH8H5G60DD38DBBA5A1",
    type: 2,
  },
  SSCScan: { questionName: "kyc.questions.SSCScan", questionId: "H4J4F2FG6P8K7JH8H5G60DD38DBBA5A4", type: 4 },
  passportScan: {
    questionName: "kyc.questions.passportScan",
    questionId: "H4J4F2FG6P8K7JH8H5G60DD38DBBA5A6",
    type: 4,
  },
  voterIdScan: {
    questionName: "kyc.questions.voterIdScan",
    questionId: "H4J4F2FG6P8K7JH8H5G60DD38DBBA5A7",
    type: 4,
  },
  // the back side's own identifier: found by it, its answer reaches it in every language
  voterIdScanBack: {
    questionName: "kyc.questions.voterIdScanBack",
    questionId: "06_2021_JUNE_LUMZO60DD38DBD069B",
    type: 1,
  },
  nationalIdScan: {
    questionName: "kyc.questions.nationalIdScan",
    questionId: "H4J4F2FG6P8K7JH8H5G60DD38DBBA5A8",
    type: 4,
  },
  nationalIdScanBack: {
    questionName: "kyc.questions.nationalIdScanBack",
    questionId: "06_2021_JUNE_LUMZO60DD38DBD069D",
    type: 4,
  },
  documentSelfie: {
    questionName: "kyc.questions.documentSelfie",
    questionId: "H4J4F2FG6P8K7JH8H5G60DD38DBBA5AA",
    type: 4,
  },
  verifyAddressType: {
    questionName: "kyc.questions.verifyAddressType",
    questionId: "06_2021_JUNE_LUMZO60DD38DBD06A5",
    type: 2,
  },
  nameOnTheBill: {
    questionName: "kyc.questions.nameOnTheBill",
    questionId: "06_2021_JUNE_LUMZO60DD38DBD06A7",
    type: 2,
  },
  utilityBillScan: {
    questionName: "kyc.questions.utilityBillScan",
    questionId: "06_2021_JUNE_LUMZO60DD38DBD069F",
    type: 4,
  },
  bankStatementScan: {
    questionName: "kyc.questions.bankStatementScan",
    questionId: "06_2021_JUNE_LUMZO60DD38DBD06A1",
    type: 4,
  },
  propertyTaxStatementScan: {
    questionName: "kyc.questions.propertyTaxStatementScan",
    questionId: "06_2021_JUNE_LUMZO60DD38DBD06A4",
    type: 4,
  },
  driversLicenseScan: {
    questionName: "kyc.questions.driversLicenseScan",
    questionId: "06_2021_JUNE_LUMZO60DD38DBD06A2",
    type: 4,
  },
} as const satisfies Record<string, KycQuestion>

/** The documents that prove an address: the ids of the proof-kind question's choice list. */
export enum KycDirectoryProofId {
  UTILITY_BILL = 554,
  BANK_STATEMENT = 555,
  PROPERTY_TAX_STATEMENT = 556,
  DRIVERS_LICENSE = 557,
}

/** The bill-name choice that needs the residence confirmation: the bill is in someone else's name. */
export const BILL_IN_ANOTHER_NAME = "553"

/** The photo question of each proof document. */
export const PROOF_QUESTIONS: Record<KycDirectoryProofId, KycQuestion> = {
  [KycDirectoryProofId.UTILITY_BILL]: KYC_QUESTIONS.utilityBillScan,
  [KycDirectoryProofId.BANK_STATEMENT]: KYC_QUESTIONS.bankStatementScan,
  [KycDirectoryProofId.PROPERTY_TAX_STATEMENT]: KYC_QUESTIONS.propertyTaxStatementScan,
  [KycDirectoryProofId.DRIVERS_LICENSE]: KYC_QUESTIONS.driversLicenseScan,
}

/** The photo question of a proof document id ("554"), or nothing for an id that is none of them. */
export function proofQuestion(id: unknown): KycQuestion | undefined {
  const key = Number(id)
  return Object.prototype.hasOwnProperty.call(PROOF_QUESTIONS, key) && String(key) === String(id)
    ? PROOF_QUESTIONS[key as KycDirectoryProofId]
    : undefined
}

/** One step of the capture road, found by its route name. */
export interface StepEntry {
  titleTx?: TxKeyPath
  subtitleTx?: TxKeyPath
  /** The stack of the next step, and the next step's route; none on the last step. */
  stack?: CaptureStack
  nextScreen?: string
  /** The question this step answers. */
  question?: KycQuestion
  snapArea?: SnapArea
  cameraType?: CameraFacing
  bottomText?: TxKeyPath
}

/** The document kinds offered, in their order on the choice screen. */
export interface DocumentKind {
  /** The answer sent to the back end, whatever the language of the app. */
  id: "Social Security Card" | "Passport" | "Voters ID" | "National ID"
  titleTx: TxKeyPath
  icon: "socialSecurityCard" | "passport" | "voterCard" | "idCard"
  stack: CaptureStack
  /** The road's route prefix. */
  prefix: "SSD" | "Passport" | "Voters" | "National"
  /** The step counter's total, the choice included. */
  total: number
}

export const DOCUMENT_KINDS: readonly DocumentKind[] = [
  {
    id: "Social Security Card",
    titleTx: "ChooseDocument.socialSecurityCard",
    icon: "socialSecurityCard",
    stack: "SSDKycStack",
    prefix: "SSD",
    total: 5,
  },
  {
    id: "Passport",
    titleTx: "ChooseDocument.passport",
    icon: "passport",
    stack: "PassportKycStack",
    prefix: "Passport",
    total: 5,
  },
  {
    id: "Voters ID",
    titleTx: "ChooseDocument.votersId",
    icon: "voterCard",
    stack: "VotersIdKycStack",
    prefix: "Voters",
    total: 6,
  },
  {
    id: "National ID",
    titleTx: "ChooseDocument.nationalId",
    icon: "idCard",
    stack: "NationalIdKycStack",
    prefix: "National",
    total: 6,
  },
]

interface RoadTexts {
  camera: [TxKeyPath, TxKeyPath]
  retake: [TxKeyPath, TxKeyPath]
  back?: { camera: [TxKeyPath, TxKeyPath]; retake: [TxKeyPath, TxKeyPath]; question: KycQuestion }
  /** The selfie camera's texts (only the social security card's road has camera texts of its own). */
  selfieCamera: [TxKeyPath, TxKeyPath]
  question: KycQuestion
  /** The proof camera's frame (the national ID's road keeps the document frame). */
  proofSnapArea?: SnapArea
}

const RETAKE_SELFIE: [TxKeyPath, TxKeyPath] = ["Retake.Selfie.headerText", "Retake.Selfie.subTitle"]

const ROADS: Record<DocumentKind["prefix"], RoadTexts> = {
  SSD: {
    camera: ["Camera.SSD.headerText", "Camera.SSD.subTitle"],
    retake: ["Retake.SSD.headerText", "Retake.SSD.subTitle"],
    selfieCamera: ["Camera.Selfie.headerText", "Camera.Selfie.subTitle"],
    question: KYC_QUESTIONS.SSCScan,
    proofSnapArea: "scan-area-selfie",
  },
  Passport: {
    camera: ["Camera.Passport.headerText", "Camera.Passport.subTitle"],
    retake: ["Retake.Passport.headerText", "Retake.Passport.subTitle"],
    selfieCamera: RETAKE_SELFIE,
    question: KYC_QUESTIONS.passportScan,
    proofSnapArea: "scan-area-selfie",
  },
  Voters: {
    camera: ["Camera.VotersId.headerText", "Camera.VotersId.subTitle"],
    retake: ["Retake.VotersId.headerText", "Retake.VotersId.subTitle"],
    back: {
      camera: ["Camera.VotersIdBack.headerText", "Camera.VotersIdBack.subTitle"],
      retake: ["Retake.VotersIdBack.headerText", "Retake.VotersIdBack.subTitle"],
      question: KYC_QUESTIONS.voterIdScanBack,
    },
    selfieCamera: RETAKE_SELFIE,
    question: KYC_QUESTIONS.voterIdScan,
    proofSnapArea: "scan-area-selfie",
  },
  National: {
    camera: ["Camera.NotionalId.headerText", "Camera.NotionalId.subTitle"],
    retake: ["Retake.NotionalId.headerText", "Retake.NotionalId.subTitle"],
    back: {
      camera: ["Camera.NotionalIdBack.headerText", "Camera.NotionalIdBack.subTitle"],
      retake: ["Retake.NotionalIdBack.headerText", "Retake.NotionalIdBack.subTitle"],
      question: KYC_QUESTIONS.nationalIdScanBack,
    },
    selfieCamera: RETAKE_SELFIE,
    question: KYC_QUESTIONS.nationalIdScan,
  },
}

function roadOf(kind: DocumentKind): Record<string, StepEntry> {
  const { prefix, stack } = kind
  const road = ROADS[prefix]
  const texts = ([titleTx, subtitleTx]: [TxKeyPath, TxKeyPath]) => ({ titleTx, subtitleTx })
  const afterFront = road.back ? `${prefix}CameraBack` : `${prefix}CameraSelfie`
  const steps: Record<string, StepEntry> = {
    [`${prefix}Camera`]: {
      ...texts(road.camera),
      stack,
      nextScreen: `${prefix}Retake`,
      ...(road.back ? { bottomText: "Camera.Front" as const } : {}),
    },
    [`${prefix}Retake`]: { ...texts(road.retake), stack, nextScreen: afterFront, question: road.question },
  }
  if (road.back) {
    steps[`${prefix}CameraBack`] = {
      ...texts(road.back.camera),
      stack,
      nextScreen: `${prefix}RetakeBack`,
      bottomText: "Camera.Back",
    }
    steps[`${prefix}RetakeBack`] = {
      ...texts(road.back.retake),
      stack,
      nextScreen: `${prefix}CameraSelfie`,
      question: road.back.question,
    }
  }
  steps[`${prefix}CameraSelfie`] = {
    ...texts(road.selfieCamera),
    stack,
    nextScreen: `${prefix}RetakeSelfie`,
    snapArea: "scan-area-selfie",
    cameraType: "front",
  }
  steps[`${prefix}RetakeSelfie`] = {
    ...texts(RETAKE_SELFIE),
    stack,
    nextScreen: `${prefix}Proof`,
    question: KYC_QUESTIONS.documentSelfie,
  }
  steps[`${prefix}Proof`] = { stack, nextScreen: `${prefix}CameraProof` }
  steps[`${prefix}CameraProof`] = {
    stack,
    nextScreen: `${prefix}RetakeProof`,
    ...(road.proofSnapArea ? { snapArea: road.proofSnapArea } : {}),
  }
  // the last step: its question follows from the proof document chosen
  steps[`${prefix}RetakeProof`] = texts(RETAKE_SELFIE)
  return steps
}

/** The step table: every capture route's entry, by route name. */
export const headerOptions: Readonly<Record<string, StepEntry>> = Object.assign(
  {},
  ...DOCUMENT_KINDS.map(roadOf),
)

/** The entry of a route name, or an empty one for a name the table does not hold. */
export function stepOf(screen: string | undefined): StepEntry {
  return (screen !== undefined && headerOptions[screen]) || {}
}
