import { getSnapshot } from "mobx-state-tree"
import { useEffect, useRef } from "react"

import { useGiftWillExpiresNotification, type GiftCertificate } from "../../features/gift-alerts"
import { useStores } from "../../models"

/** Wait before each reminder of a certificate that expires soon. */
export const EXPIRING_GIFT_ALERT_DELAY = 1000

/**
 * The chain of expiry reminders on the home screen, run once each time home is built: while the
 * stored list of certificates that expire soon has an entry at the position, that entry's
 * reminder follows 1000 ms later, and its Close moves the position on to the next one (View or a
 * touch outside ends the chain there). With no entry left (or no list yet) the gift orders are
 * loaded again, which recomputes the list; when it then holds more entries than the position,
 * the chain goes on with them, else it ends. The position is kept, so entries already passed
 * wait for the next time home is built. A reminder still waiting when home goes away (a
 * sign-out, the lock) is dropped. Nothing here redraws home: the chain reads the store when it
 * moves on.
 */
export function useExpiringGiftAlerts() {
  const { giftsStore } = useStores()
  const announce = useGiftWillExpiresNotification()
  const position = useRef(0)
  // the chain runs once per mount, with the reminder function of the latest render
  const latestAnnounce = useRef(announce)
  useEffect(() => {
    latestAnnounce.current = announce
  }, [announce])

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined
    let gone = false

    /** Schedules the reminder at the position; false when the list has none there. */
    const remind = (): boolean => {
      const list = giftsStore.expiresDateGifts
      const entry = list && list.length > position.current ? list[position.current] : undefined
      if (!entry) return false
      const certificate = getSnapshot(entry) as GiftCertificate
      timer = setTimeout(() => {
        latestAnnounce.current(certificate, position.current, (next) => {
          position.current = next
          if (!gone && !remind()) reload()
        })
      }, EXPIRING_GIFT_ALERT_DELAY)
      return true
    }

    const reload = () => {
      void giftsStore.getUserOrdersTo().then(() => {
        if (!gone) remind()
      })
      void giftsStore.getUserOrdersFrom()
    }

    if (!remind()) reload()
    return () => {
      gone = true
      clearTimeout(timer)
    }
  }, [giftsStore])
}
