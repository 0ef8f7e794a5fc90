import { useCallback, useEffect, useRef, useState } from "react"

import { useStores } from "../../../models/root-store/root-store-context"
import { goToNextScreen } from "../get-next-screen"
import { useAuthNavigation } from "./use-header"

/**
 * After a passed check the next sign-in screen opens once the what's-new items that follow it
 * have loaded. Returns what a screen calls when its check has passed; the caller must be an
 * observer, since the loading flag is read while it draws.
 */
export function useNextScreenWhenLoaded(): () => void {
  const navigation = useAuthNavigation()
  const stores = useStores()
  const loading = stores.appStore.isLoading
  // passes counted, and the count the last navigation answered: one navigation however many passes
  const [passes, setPasses] = useState(0)
  const answered = useRef(0)
  useEffect(() => {
    if (passes === answered.current || loading) return
    answered.current = passes
    goToNextScreen(stores, navigation)
  }, [passes, loading, stores, navigation])
  return useCallback(() => setPasses((count) => count + 1), [])
}
