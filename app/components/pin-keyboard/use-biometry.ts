import { useCallback, useEffect, useRef } from "react"

import { translate } from "../../i18n"
import { biometrics } from "../../services/platform/biometrics"

/**
 * An operation that opens the system's biometric dialog; a passed check calls `onSuccess`, a
 * failed, cancelled or broken one `onFail`. The latest handlers given are the ones called.
 */
export function useBiometry(onSuccess: () => void, onFail?: () => void): () => Promise<void> {
  const handlers = useRef({ onSuccess, onFail })
  useEffect(() => {
    handlers.current = { onSuccess, onFail }
  })

  return useCallback(async () => {
    let passed = false
    try {
      passed = await biometrics.authenticate({
        reason: translate("biometrick.authenticate"),
        title: translate("biometrick.title"),
        sensorDescription: translate("biometrick.sensorDescription"),
        cancelLabel: translate("biometrick.cancelText"),
        fallbackLabel: translate("biometrick.fallbackLabel"),
      })
    } catch {
      passed = false
    }
    if (passed) handlers.current.onSuccess()
    else handlers.current.onFail?.()
  }, [])
}
