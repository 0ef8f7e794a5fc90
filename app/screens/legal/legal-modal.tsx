import { useNavigation, useRoute } from "@react-navigation/native"
import React, { useEffect, useLayoutEffect, useState } from "react"
import { ActivityIndicator, StatusBar, StyleSheet, View } from "react-native"

import { Screen, rules, useTheme } from "../../components"
import { useAlert } from "../../components/alert-host"
import { translate, type TxKeyPath } from "../../i18n"
import { useStores } from "../../models"
import type { ModalNavigation, ModalRoute } from "../../navigators/types"
import { HtmlView } from "../../services/platform/html-view"
import { linking } from "../../services/platform/linking"
import { palette } from "../../theme"
import { legalDocument } from "./legal-document"

/** The route parameters of the legal texts. */
export interface LegalModalParams {
  headerTitle?: TxKeyPath | string
  /** The terms and conditions; else the privacy policy. */
  isTermsConditions?: boolean
}

/**
 * The terms and conditions or the privacy policy, as the back end keeps them, fetched each time
 * the modal opens. A link in the text opens in the system's browser, never in the modal.
 */
export function LegalModal() {
  const navigation = useNavigation<ModalNavigation>()
  const params = (useRoute<ModalRoute<"LegalModal">>().params ?? {}) as LegalModalParams
  const { appStore } = useStores()
  const alert = useAlert()
  const { color } = useTheme()
  const [loading, setLoading] = useState(true)
  const [html, setHtml] = useState<string | null>(null)
  const title = params.headerTitle ? translate(params.headerTitle as TxKeyPath) : ""
  const terms = params.isTermsConditions === true

  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title])

  useEffect(() => {
    let live = true
    appStore
      .getLegalInfo(terms)
      .then((reply) => {
        if (live) setHtml(legalDocument(reply?.text))
      })
      .catch((error: unknown) => {
        if (!live) return
        alert.show({ type: "error", error })
        navigation.goBack()
      })
      .finally(() => {
        if (live) setLoading(false)
      })
    return () => {
      live = false
    }
    // fetched once per opening of the modal
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const openLink = (url: string) => {
    if (rules.checkValidUrl(url)) void linking.openURL(url).catch(() => undefined)
  }

  return (
    <Screen preset="fixed" backgroundColor={palette.white} testID="legal-modal">
      <StatusBar barStyle="dark-content" />
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={color.primary} testID="legal-loading" />
        </View>
      ) : html !== null ? (
        <HtmlView
          html={html}
          onOpenLink={openLink}
          style={styles.document}
          testID="legal-document"
          accessibilityLabel={title}
        />
      ) : null}
    </Screen>
  )
}

const styles = StyleSheet.create({
  centre: { alignItems: "center", flex: 1, justifyContent: "center" },
  document: { flex: 1, margin: 16 },
})
