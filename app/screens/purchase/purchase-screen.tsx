import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useCallback, useLayoutEffect, useMemo, useState } from "react"
import { ScrollView, StyleSheet, View } from "react-native"
import Toast from "react-native-toast-message"

import { Amount, AmountSize, InputAmount, rules, Text, TextField, useLimitError } from "../../components"
import { Bottom, ButtonNext, Container } from "../../components/screen-styles/screen-styles"
import { translate, type TxKeyPath } from "../../i18n"
import { useStores } from "../../models"
import { palette } from "../../theme"
import { convertAmount, formatMoney, toCents } from "../../utils/money"
import { CheckoutIconKind, type CheckoutParams } from "../checkout/checkout-params"
import { GiftInfo } from "../../features/gift-widgets/gift-info"
import { useCheckout } from "../../features/invoice/invoice-hooks"
import { PurchaseItem } from "./components/purchase-item"
import {
  certificateCover,
  coversBill,
  NOTE_MAX_LENGTH,
  withinPurchaseCap,
  type OfferedCertificate,
  type PurchaseParams,
} from "./purchase-rules"

const NOT_ENOUGH_MONEY: TxKeyPath = "SendMoneyScreen.error.notEnoughMoney"

/** The note's length rule; the field takes one character more, so that the message can show. */
const noteRule = rules.maxLength(NOTE_MAX_LENGTH)

/** Cents of a typed amount, 0 for a text that is no amount. */
const typedCents = (text: string) => {
  const units = convertAmount(text)
  return Number.isFinite(units) && units > 0 ? toCents(units) : 0
}

/**
 * Pays a merchant's invoice from the wallet, with gift certificates the invoice offers; a
 * standing code takes a typed amount and a note. The payment itself runs in the checkout.
 */
export const PurchaseScreen = observer(function PurchaseScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  const { params = {} } = useRoute<RouteProp<{ Purchase: PurchaseParams | undefined }, "Purchase">>()
  const { paymentStore, kycStore } = useStores()
  const showLimitError = useLimitError()
  const type = params.type ?? "purchase"
  const { getCheckoutFields } = useCheckout(type)
  const certificates = useMemo(() => params.giftCertificateDate ?? [], [params.giftCertificateDate])
  const offered = certificates.length > 0
  const fixedBill = params.amount && params.amount > 0 ? params.amount : 0

  const [amountText, setAmountText] = useState("")
  const [note, setNote] = useState("")
  const preselect = params.giftsCheck?.giftCode
  const [chosen, setChosen] = useState<OfferedCertificate[]>(() =>
    certificates.filter((item) => preselect !== undefined && item.uid === preselect).slice(0, 1),
  )

  const balance = paymentStore.balance.total
  const billCents = fixedBill || typedCents(amountText)
  const nominal = chosen.reduce((sum, item) => sum + item.price, 0)
  const cover = offered
    ? certificateCover(billCents, nominal)
    : { showWallet: false, showInfo: false, leftToPay: 0 }
  const covered = coversBill(
    chosen.map((item) => item.price),
    billCents,
  )
  const amountError: TxKeyPath | "" = !fixedBill && billCents > balance + nominal ? NOT_ENOUGH_MONEY : ""

  useLayoutEffect(() => {
    navigation.setOptions({ title: translate("PurchaseScreen.headerText") })
  }, [navigation])

  const toggle = (certificate: OfferedCertificate) => {
    if (chosen.some((item) => item.uid === certificate.uid)) {
      setChosen(chosen.filter((item) => item.uid !== certificate.uid))
      return
    }
    if (covered) {
      Toast.show({
        position: "top",
        type: "error",
        text1: translate("GiftsScreen.purchaseGiftScreen.errorNominalsText1"),
        text2: translate("GiftsScreen.purchaseGiftScreen.errorNominalsText2"),
      })
      return
    }
    setChosen([...chosen, certificate])
  }

  const firstImage = offered ? (certificates[0].certificateImage?.icon ?? null) : null
  const merchantName = params.merchantName ?? ""
  const noteTooLong = note.length > NOTE_MAX_LENGTH
  const nextDisabled = !(billCents > 0) || noteTooLong || cover.leftToPay > balance

  const next = useCallback(() => {
    const description = note !== "" ? note : (params.description ?? "")
    const amountUnits = fixedBill ? convertAmount(formatMoney(fixedBill)) : convertAmount(amountText)
    if (!withinPurchaseCap(kycStore.status?.currentLevel ?? 2, amountUnits)) {
      showLimitError({ code: 2001 })
      return
    }
    const amount = billCents
    const checkout: CheckoutParams = {
      ...(firstImage ? { type: "avatar", icon: firstImage } : { type: "icon", icon: "merchant" }),
      iconKind: CheckoutIconKind.Circle,
      header: translate("WithdrawScreen.Checkout.header"),
      title: offered ? (certificates[0].companyName ?? merchantName) : merchantName,
      isShowInfo: cover.showInfo,
      fields: getCheckoutFields({
        amount,
        fee: params.fee ?? 0,
        code: chosen.map((item) => item.code),
        description,
        isShowWallet: cover.showWallet,
        branchName: params.branchName,
        source: params.source,
        orderId: params.orderId,
      } as never),
      onComplete: async () => {
        await paymentStore.pay({
          transactionId: params.transactionId,
          amount,
          amountFee: null,
          amountTips: null,
          fieldsApp: null,
          certificates: chosen.map((item) => item.uid),
          description,
        })
        navigation.navigate("Success", {
          icon: "",
          ...(firstImage ? { avatarImage: firstImage } : { avatarIcon: "merchant" }),
          amount: fixedBill ? formatMoney(fixedBill) : amountText,
          currency: "BZ$",
          fee: formatMoney(params.fee ?? 0),
          title: translate("qrScannerScreen.success.title"),
          subTitle: translate("BillPayScreen.Success.subTitle", { account: merchantName }),
          description: translate("BillPayScreen.Success.description", {
            fee: formatMoney(params.fee ?? 0),
            currency: "BZ$",
          }),
          buttons: [
            {
              type: "primary",
              text: translate("Withdraw.Success.cancelButton"),
              action: () =>
                navigation.navigate("MainStack", { screen: "TabStack", params: { screen: "HomeStack" } }),
            },
          ],
        })
      },
    }
    navigation.navigate("Checkout", checkout as Record<string, unknown>)
  }, [
    amountText,
    billCents,
    certificates,
    chosen,
    cover.showInfo,
    cover.showWallet,
    firstImage,
    fixedBill,
    getCheckoutFields,
    kycStore,
    merchantName,
    navigation,
    note,
    offered,
    params,
    paymentStore,
    showLimitError,
  ])

  const typed = type === "purchase" || params.isQrForGiftsStatic
  return (
    <Container preset="fixed" backgroundColor={palette.white} testID="purchase-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {typed && !fixedBill ? (
          <InputAmount
            label="BZ$"
            placeholder="0"
            mask="[9999999].[99]"
            value={amountText}
            onChangeText={setAmountText}
            error={amountError || undefined}
            testID="purchase-amount"
          >
            {type === "purchase" && (
              <>
                <Text
                  style={styles.note}
                  tx="SendMoneyScreen.walletBalance"
                  txOptions={{ currency: paymentStore.balance.currency, balance: formatMoney(balance) }}
                />
                <Text style={styles.note} tx="common.fee" txOptions={{ currency: "BZ$", fee: "0.00" }} />
              </>
            )}
          </InputAmount>
        ) : (
          <View style={styles.bill} testID="purchase-bill">
            <Text style={styles.caption} tx="GiftsScreen.useCertificate.billAmount" />
            <Amount amount={formatMoney(fixedBill)} currency="BZ$" size={AmountSize.Big} showCoins />
          </View>
        )}
        <View style={styles.space36} />
        <PurchaseItem
          label="CashInScreen.to"
          titleTx="CashInScreen.merchantName"
          subTitle={merchantName}
          imageUri={firstImage}
          icon="merchant"
          iconBackgroundColor={palette.mediumGrey}
          testID="purchase-merchant"
        />
        {offered && (
          <>
            <View style={styles.space16} />
            <Text style={styles.caption} tx="GiftsScreen.myGiftsScreen.useCertificate" />
            <View style={styles.list}>
              {certificates.map((certificate) => (
                <PurchaseItem
                  key={certificate.uid}
                  title="Gift certificate"
                  subTitle={`BZD ${formatMoney(certificate.price)}`}
                  icon="gift"
                  iconBackgroundColor={palette.orange}
                  checked={chosen.some((item) => item.uid === certificate.uid)}
                  onToggle={() => toggle(certificate)}
                  testID={`purchase-certificate-${certificate.uid}`}
                />
              ))}
            </View>
          </>
        )}
        {cover.showWallet && (
          <>
            <View style={styles.space32} />
            <View style={styles.leftToPay} testID="purchase-left-to-pay">
              <Text style={styles.caption} tx="GiftsScreen.purchaseGiftScreen.leftToPay" />
              <Amount amount={formatMoney(cover.leftToPay)} currency="BZ$" size={AmountSize.Small} />
            </View>
            <PurchaseItem
              label="GiftsScreen.purchaseGiftScreen.payWith"
              titleTx="GiftsScreen.purchaseGiftScreen.bzdWalletBalance"
              subTitle={`BZD ${formatMoney(balance)}`}
              icon="wallet"
              iconBackgroundColor={palette.green}
              testID="purchase-wallet"
            />
          </>
        )}
        {params.isQrForGiftsStatic && (
          <TextField
            labelTx="purchaseScreen.note"
            value={note}
            multiline
            maxLength={NOTE_MAX_LENGTH + 1}
            rules={[noteRule]}
            onChangeText={setNote}
            testID="purchase-note"
          />
        )}
      </ScrollView>
      <Bottom>
        {cover.showInfo && <GiftInfo />}
        <ButtonNext tx="common.next" disabled={nextDisabled} onPress={next} testID="purchase-next" />
      </Bottom>
    </Container>
  )
})

const styles = StyleSheet.create({
  content: { padding: 16 },
  note: { textAlign: "center", color: palette.darkGrey, fontSize: 13, marginTop: 4 },
  bill: { alignItems: "center" },
  caption: { fontSize: 13, color: palette.darkGrey, marginBottom: 8 },
  list: { minHeight: 150 },
  leftToPay: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    marginBottom: 16,
  },
  space36: { height: 36 },
  space16: { height: 16 },
  space32: { height: 32 },
})
