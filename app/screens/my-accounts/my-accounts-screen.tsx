import { useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useEffect, useLayoutEffect, useState } from "react"
import { Pressable, ScrollView, StyleSheet, View } from "react-native"

import {
  DeleteBankAccountModal,
  Icon,
  RightButton,
  SwipeItem,
  Text,
  type BankAccountCard,
} from "../../components"
import { useAlert } from "../../components/alert-host"
import { Bottom, ButtonNext, Container } from "../../components/screen-styles/screen-styles"
import { translate } from "../../i18n"
import { useStores } from "../../models"
import { navigateTo } from "../../navigators/navigate"
import type { MainNavigation, MainRoute } from "../../navigators/types"
import { palette } from "../../theme"
import { delay } from "../../utils/delay"
import type { SavedBankAccount } from "../withdraw/withdraw-rules"

/** The art behind an account's card: the two pictures take turns down the list. */
export const cardArt = (index: number) =>
  index % 2 === 0 ? "bankAccountBackground1" : "bankAccountBackground2"

/** One saved account drawn as a card. */
export function BankAccountCardView({
  account,
  index,
  onPress,
}: {
  account: SavedBankAccount
  index: number
  onPress?: () => void
}) {
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID={`my-accounts-card-${account.id}`}
    >
      <View style={styles.art} pointerEvents="none">
        <Icon
          icon={cardArt(index)}
          width={320}
          height={120}
          testID={`my-accounts-art-${index}-${cardArt(index)}`}
        />
      </View>
      <View style={styles.cardTop}>
        <Text style={styles.cardTitle} text={account.title ?? ""} numberOfLines={1} />
        <Icon icon="tavoLogo" width={40} height={20} />
      </View>
      <View style={styles.cardBottom}>
        <Icon icon="bankAccountWhite" color={palette.white} width={24} height={24} />
        <Text style={styles.cardNumber} text={account.bankAccountNumber ?? ""} />
      </View>
    </Pressable>
  )
}

/**
 * The customer's verified bank accounts: a card each, deleted by a swipe, opened for details.
 * Below the premium level with no account, it offers the upgrade instead of the cash-out.
 */
export const MyAccountsScreen = observer(function MyAccountsScreen() {
  const navigation = useNavigation<MainNavigation>()
  const { params = {} } = useRoute<MainRoute<"MyAccounts">>()
  const { paymentStore, kycStore } = useStores()
  const alert = useAlert()
  const [deleting, setDeleting] = useState<BankAccountCard | null>(null)

  useLayoutEffect(() => {
    navigation.setOptions({ title: translate("BankAccountDetails.MyAccountsTitle") })
  }, [navigation])

  // back from the premium level's sheet: is the customer one of the bank's?
  useEffect(() => {
    if (!params.isKycModal) return
    const answer = async (customer: boolean) => {
      navigation.setParams({ isKycModal: false })
      await delay(200)
      navigation.goBack()
      navigateTo(navigation, customer ? "PersonalInformation" : "KYCPremiumStep1")
    }
    alert.show({
      title: translate("kyc.confirmation"),
      buttons: [
        { text: translate("common.yes"), action: () => void answer(true) },
        { text: translate("common.no"), type: "outlined", action: () => void answer(false) },
      ],
    })
  }, [alert, navigation, params.isKycModal])

  const accounts = paymentStore.bankAccounts
  const level = kycStore.status?.currentLevel ?? 1
  const upgrade = level < 4 && accounts.length === 0

  return (
    <Container preset="fixed" backgroundColor={palette.white} testID="my-accounts-screen">
      {accounts.length > 0 ? (
        <ScrollView contentContainerStyle={styles.list}>
          <Text style={styles.lead} tx="BankAccountDetails.leadHead" />
          {accounts.map((account, index) => (
            <SwipeItem
              key={account.id}
              style={styles.row}
              rightButtons={
                <Pressable
                  // a copy: the list's reload after the deletion replaces the stored record
                  onPress={() => setDeleting({ id: account.id, title: account.title })}
                  accessibilityRole="button"
                  accessibilityLabel={translate("common.delete")}
                  style={styles.deleteButton}
                  testID={`my-accounts-delete-${account.id}`}
                >
                  <RightButton />
                </Pressable>
              }
            >
              <BankAccountCardView
                account={account}
                index={index}
                onPress={() =>
                  navigateTo(navigation, "BankAccountDetails", {
                    id: account.id,
                    title: account.title ?? "",
                    bankAccountName: account.bankAccountName ?? "",
                    bankAccountNumber: account.bankAccountNumber ?? "",
                    bankId: account.bankId ?? "",
                    bankName: account.bankName ?? "",
                    index,
                  })
                }
              />
            </SwipeItem>
          ))}
        </ScrollView>
      ) : (
        <View style={styles.emptyBox}>
          <Text
            style={styles.empty}
            tx={level < 4 ? "BankAccountDetails.needUpdate" : "BankAccountDetails.empty"}
            testID="my-accounts-empty"
          />
        </View>
      )}
      <Bottom>
        {upgrade ? (
          <ButtonNext
            tx="SaveBankAccount.nextUpgrade"
            onPress={() =>
              navigateTo(navigation, "ModalStack", {
                screen: "WalletModal",
                params: { level: "premium", nextScreen: "MyAccounts" },
              })
            }
            testID="my-accounts-upgrade"
          />
        ) : (
          <ButtonNext
            tx="SaveBankAccount.nextButton"
            onPress={() => navigateTo(navigation, "Withdraw", {})}
            testID="my-accounts-cash-out"
          />
        )}
      </Bottom>
      {deleting && (
        <DeleteBankAccountModal
          card={deleting}
          modalOpen
          setModalOpen={(open) => {
            if (!open) setDeleting(null)
          }}
        />
      )}
    </Container>
  )
})

const styles = StyleSheet.create({
  list: { padding: 16, alignItems: "center" },
  lead: { color: palette.darkGrey, fontSize: 13, marginBottom: 16, alignSelf: "flex-start" },
  row: { marginBottom: 16 },
  card: {
    width: 320,
    height: 120,
    borderRadius: 12,
    backgroundColor: palette.secondary,
    overflow: "hidden",
    padding: 16,
    justifyContent: "space-between",
  },
  art: { position: "absolute", top: 0, left: 0 },
  cardTop: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  cardTitle: { color: palette.white, fontSize: 15, flex: 1, marginRight: 8 },
  cardBottom: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  cardNumber: { color: palette.white, fontSize: 20 },
  deleteButton: { width: 75, alignItems: "center", justifyContent: "center" },
  emptyBox: { flex: 1, justifyContent: "center", paddingHorizontal: 32 },
  empty: { textAlign: "center", color: palette.darkGrey, fontSize: 15 },
})
