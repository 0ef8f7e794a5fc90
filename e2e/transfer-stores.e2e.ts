import { expect, openApp, sandbox, test } from "./support"

test("a transfer through the stores lowers the balance by amount plus fee and heads the reloaded history", async ({
  page,
}) => {
  await openApp(page)
  await page.waitForFunction(() => window.__lumzo?.store !== undefined)

  const result = await page.evaluate(async () => {
    const store = window.__lumzo!.store!
    const { authStore, userStore, paymentStore, invoicesStore } = store
    authStore.setMobile("501", "6001001")
    await authStore.login()
    await authStore.loginOtp("12345")
    await authStore.loginPassword("Sandbox1!")
    await userStore.getAmbrel()
    await userStore.getProfile()
    await paymentStore.getBalance()
    await invoicesStore.getInvoicesList()
    const before = paymentStore.balance.total
    const historyBefore = invoicesStore.totalItems

    // as the send-money screen does: the fee first, then the transfer of the typed amount
    const fee = (await paymentStore.checkFeeAmountForUser(8, {
      receiverMobile: "5016002002",
      amount: 12.5,
    })) as {
      fee: number
    }
    const transfer = (await paymentStore.p2pTransfer(12.5, "5016002002", "Lunch")) as { operationId: string }

    invoicesStore.resetPagination()
    await Promise.all([paymentStore.getBalance(), invoicesStore.getInvoicesList()])
    const first = invoicesStore.invoicesList[0].data[0]
    return {
      before,
      after: paymentStore.balance.total,
      fee: fee.fee,
      historyGrew: invoicesStore.totalItems - historyBefore,
      first: {
        invoiceType: first.invoiceType,
        amount: first.amount,
        amountFee: first.amountFee,
        description: first.description,
        operationId: first.transactions?.[0]?.operationIdFirst,
        direction: first.transactions?.[0]?.transactionAction,
      },
      found: invoicesStore.list.some((invoice) =>
        invoice.transactions?.some((transaction) => transaction.operationIdFirst === transfer.operationId),
      ),
      operationId: transfer.operationId,
    }
  })

  expect(result.fee).toBe(25)
  expect(result.after).toBe(result.before - 1250 - result.fee)
  expect(result.historyGrew).toBe(1)
  expect(result.first).toEqual({
    invoiceType: 7,
    amount: 1250,
    amountFee: 25,
    description: "Lunch",
    operationId: result.operationId,
    direction: "outcoming",
  })
  expect(result.found).toBe(true)

  const transfers = (await sandbox.requests()).filter((request) => request.path === "p2p-transfer")
  expect(transfers).toHaveLength(1)
  expect(transfers[0]).toMatchObject({
    authorized: true,
    status: 200,
    body: expect.objectContaining({
      amount: 1250,
      currency: "BZD",
      ambrelIdPayer: "7001",
      payee: "5016002002",
    }),
  })
})
