import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
} from "react"
import { StyleSheet, View } from "react-native"

import { alertRef } from "./alert-ref"
import { useAppNotices } from "./app-notices"
import type { AlertHandle, AlertKinds, AlertParams, AlertState } from "./alert-types"

const INITIAL_STATE: AlertState = { type: "default", isOpen: false }

/** The context value outside any host: the initial state without operations. */
export const alertContext = createContext<AlertState | AlertHandle>(INITIAL_STATE)

export interface AlertProviderProps {
  /** The kinds table (`AlertConfig`). */
  config: AlertKinds
  isProdEnv: boolean
  children?: ReactNode
}

/**
 * The one global alert dialog of the app. At most one alert is open; `show`
 * replaces an open one. Once locked (the request layer locks it behind the
 * update-required alert), the host ignores both `show` and `close`: the alert
 * on screen stays for the rest of the run.
 */
export function AlertProvider({ config, isProdEnv, children }: AlertProviderProps) {
  const [state, setState] = useState<AlertState>(INITIAL_STATE)
  const locked = useRef(false)
  const prodEnv = useRef(isProdEnv)

  const show = useCallback((params?: AlertParams) => {
    if (locked.current) return
    setState({ type: params?.type || "default", isOpen: true, isProdEnv: prodEnv.current, params })
  }, [])

  const close = useCallback(() => {
    // A locked alert is one the app must not get past (update required).
    if (locked.current) return
    setState(INITIAL_STATE)
  }, [])

  const lock = useCallback((flag: boolean) => {
    locked.current = flag
  }, [])

  useAppNotices({ show, lock })

  const published: AlertHandle = { ...state, show, close, lock }

  // Published after every draw, for callers outside the component tree.
  useLayoutEffect(() => {
    prodEnv.current = isProdEnv
    alertRef.current = published
  })

  // Only the table's own kinds: a kind such as "constructor" must not reach the object's prototype.
  const Dialog =
    state.isOpen && Object.prototype.hasOwnProperty.call(config, state.type) ? config[state.type] : undefined

  return (
    <alertContext.Provider value={published}>
      {children}
      {Dialog ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <Dialog {...state} close={close} />
        </View>
      ) : null}
    </alertContext.Provider>
  )
}

/** The nearest host's state and operations; outside any host, the initial state and no operations. */
export function useAlert(): Partial<AlertHandle> & AlertState {
  return useContext(alertContext)
}
