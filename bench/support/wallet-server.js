// The back end of the start-up bench: answers the wallet call of a signed-in start a fixed time
// after it arrives, as a phone on a good network would see it, and its CORS preflight at once
// (the page's origin is another port). Every other call gets an empty reply after the same time.
// Usage: wallet-server.js [DELAY_MS, default 150]. Prints "listening PORT" once it takes requests;
// GET /__calls tells how many wallet calls it has answered.
const http = require("node:http")

const delay = Number(process.argv[2] || 150)
const WALLET_PATH = "/get-ambrel"
const WALLETS = {
  wallets: [
    {
      isActive: true,
      isMain: true,
      paymentModel: {
        bankName: null,
        currency: "BZD",
        name: "Main wallet",
        number: "7001",
        typeModel: "wallet",
      },
      ambrelId: "7001",
      sort: null,
    },
  ],
}
const cors = {
  "access-control-allow-origin": "*",
  "access-control-allow-headers": "*",
  "access-control-allow-methods": "POST",
}
let walletCalls = 0

const server = http.createServer((request, response) => {
  request.resume()
  request.on("end", () => {
    const address = (request.url || "/").split("?")[0]
    if (request.method === "OPTIONS") {
      response.writeHead(204, cors).end()
      return
    }
    if (request.method === "GET" && address === "/__calls") {
      response.writeHead(200, { "content-type": "application/json" }).end(JSON.stringify({ walletCalls }))
      return
    }
    setTimeout(() => {
      const isWallet = address === WALLET_PATH
      if (isWallet) walletCalls += 1
      response
        .writeHead(200, { ...cors, "content-type": "application/json" })
        .end(JSON.stringify(isWallet ? WALLETS : {}))
    }, delay)
  })
})
server.listen(0, "127.0.0.1", () => console.log(`listening ${server.address().port}`))
