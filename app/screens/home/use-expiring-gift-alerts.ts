import { getSnapshot } from "mobx-state-tree"
import { useEffect, useState } from "react"

import { useGiftWillExpiresNotification, type GiftCertificate } from "../../features/gift-alerts"
import { useStores } from "../../models"

/** Wait before each reminder of a certificate that expires soon. */
export const EXPIRING_GIFT_ALERT_DELAY = 1000

/**
 * The chain of expiry reminders on the home screen: while the stored list of certificates that
 * expire soon has an entry at the position, that entry's reminder follows 1000 ms later, and its
 * Close moves the position on to the next one. With no entry left (or no list yet) the gift
 * orders are loaded again, which recomputes the list; the position is kept, so entries already
 * passed wait for the next time home is built. A reminder still waiting when home goes away
 * (a sign-out, the lock) is dropped.
 */
export function useExpiringGiftAlerts() {
  const { giftsStore } = useStores()
  const announce = useGiftWillExpiresNotification()
  const [position, setPosition] = useState(0)
  const list = giftsStore.expiresDateGifts
  const count = list?.length ?? 0

  useEffect(() => {
    const entry = list && count > position ? list[position] : undefined
    if (entry) {
      const certificate = getSnapshot(entry) as GiftCertificate
      const timer = setTimeout(() => announce(certificate, position, setPosition), EXPIRING_GIFT_ALERT_DELAY)
      return () => clearTimeout(timer)
    }
    void giftsStore.getUserOrdersTo()
    void giftsStore.getUserOrdersFrom()
    return undefined
    // the list is read again when its length or the position changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, position, giftsStore, announce])
}
