import React, { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from "react"
import { StyleSheet, View } from "react-native"

import { Spinner } from "../spinner/spinner"

import { palette } from "../../theme"
import { log } from "../../utils/log"
import { Button } from "../button/button"
import { Text } from "../text/text"

interface BoundaryProps {
  onRetry(): void
  children: ReactNode
}

/** Catches a part that could not be fetched and offers to fetch it again. */
class LoadFailure extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false }

  static getDerivedStateFromError() {
    return { failed: true }
  }

  override componentDidCatch(error: unknown) {
    log.warn("A part of the app could not be fetched", {
      error: error instanceof Error ? error.message : String(error),
    })
  }

  override render() {
    if (!this.state.failed) return this.props.children
    return (
      <View style={[styles.centre, styles.failed]} testID="lazy-part-failed">
        <Text tx="alertError.title" style={styles.title} />
        <Text tx="alertError.text" style={styles.text} />
        <Button
          tx="alertError.action"
          style={styles.button}
          onPress={() => {
            this.setState({ failed: false })
            this.props.onRetry()
          }}
          testID="lazy-part-retry"
        />
      </View>
    )
  }
}

/**
 * A part of the app fetched the first time it shows (the web build keeps it out of the first
 * screen's bundle). A spinner stands in while it comes; if the fetch fails (the connection dropped
 * just then), the part says so and fetches it again when the customer asks, instead of taking the
 * whole app down.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
): ComponentType<P> {
  const fetchPart = () => lazy(() => load().then((Part) => ({ default: Part })))
  // a failed fetch stays failed inside its lazy wrapper: a new attempt needs a new one
  let Part = fetchPart()

  function LazyPart(props: P) {
    const [, setAttempt] = useState(0)
    return (
      <LoadFailure
        onRetry={() => {
          Part = fetchPart()
          setAttempt((attempt) => attempt + 1)
        }}
      >
        <Suspense
          fallback={
            <View style={styles.centre}>
              <Spinner color={palette.primary} size="large" />
            </View>
          }
        >
          <Part {...props} />
        </Suspense>
      </LoadFailure>
    )
  }
  LazyPart.displayName = name
  return LazyPart
}

const styles = StyleSheet.create({
  button: { alignSelf: "stretch", marginTop: 24 },
  centre: { alignItems: "center", flex: 1, justifyContent: "center", padding: 24 },
  failed: { backgroundColor: palette.white },
  text: { color: palette.grey, marginTop: 8, textAlign: "center" },
  title: { color: palette.black, fontSize: 20, textAlign: "center" },
})
