import { useRoute, type RouteProp } from "@react-navigation/native"

import type { CaptureStepParams } from "../../navigators/types"
import { stepOf, type StepEntry } from "./kyc-steps"

/** A capture screen's step: its defaults, the table's entry for its route, then its parameters. */
export type MergedStep = StepEntry & Partial<CaptureStepParams> & { subtitle?: string }

export function useCaptureStep(defaults: Partial<MergedStep> = {}): MergedStep {
  const route = useRoute<RouteProp<Record<string, CaptureStepParams | undefined>, string>>()
  const params = route.params ?? { screen: route.name }
  return { ...defaults, ...stepOf(params.screen ?? route.name), ...params }
}
