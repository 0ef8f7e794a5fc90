import { useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useCallback, useLayoutEffect, useState } from "react"
import { Keyboard, StyleSheet, View } from "react-native"
import Toast from "react-native-toast-message"

import { navigateToTabs, TextField } from "../../components"
import { Bottom, ButtonNext, Container } from "../../components/screen-styles/screen-styles"
import { translate } from "../../i18n"
import { useStores } from "../../models"
import { navigateTo } from "../../navigators/navigate"
import type { ModalNavigation, ModalRoute } from "../../navigators/types"
import { failureMessage } from "../../services/api/backend-codes"
import { palette } from "../../theme"
import { useSingleFlight } from "../../utils/use-single-flight"

const showToast = (text1: string) => Toast.show({ position: "top", type: "error", text1 })

/**
 * Saves a finished operation as a favourite under a name. Any result page opens it through
 * `getSuccessScreenButtons` with the operation's `transactionId`.
 */
export const AddToFavoritesModal = observer(function AddToFavoritesModal() {
  const navigation = useNavigation<ModalNavigation>()
  const { params } = useRoute<ModalRoute<"AddToFavoritesModal">>()
  const { paymentStore } = useStores()
  const [name, setName] = useState("")

  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate("SendMoneyScreen.success.next"),
      headerTransparent: true,
      headerShadowVisible: false,
    })
  }, [navigation])

  const [add, adding] = useSingleFlight(
    useCallback(async () => {
      Keyboard.dismiss()
      const transactionId = params?.transactionId
      try {
        if (transactionId === undefined || transactionId === "")
          throw new Error(translate("favoritesScreen.requestError"))
        const reply = await paymentStore.addToFavorites(transactionId, name)
        if (reply?.success !== true) {
          showToast(translate("favoritesScreen.requestError"))
          return
        }
      } catch (error) {
        showToast(failureMessage(error))
        return
      }
      navigateTo(navigation, "Success", {
        icon: "checkmark",
        title: translate("favoritesScreen.successTitle"),
        currency: "BZ$",
        description: translate("favoritesScreen.successDescription", { value: name }),
        buttons: [
          {
            type: "primary",
            text: translate("SendMoneyScreen.success.cancel"),
            action: () => navigateToTabs(navigation),
          },
        ],
      })
    }, [name, navigation, params?.transactionId, paymentStore]),
  )

  return (
    <Container preset="fixed" backgroundColor={palette.white} testID="add-to-favorites-modal">
      <View style={styles.body}>
        <TextField
          labelTx="favoritesScreen.templateName"
          value={name}
          onChangeText={setName}
          testID="add-to-favorites-name"
        />
      </View>
      <Bottom>
        <ButtonNext
          tx="common.add"
          disabled={name === ""}
          loading={adding}
          onPress={() => void add()}
          testID="add-to-favorites-add"
        />
      </Bottom>
    </Container>
  )
})

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 65 + 56 },
})
