// The fourth baseline of the start-up figure: the smallest program that starts the way the app's
// start is laid out and draws its first screen, written from the libraries alone, with none of
// the app's modules. In the app's order: the three font faces of the first screens loaded at once,
// the saved language, the fonts and a tree of eight state-tree stores restored from the snapshot
// under "root" side by side, the PIN check cleared, then the providers in the app's order (touch
// boundary, store, theme, gesture root, safe area, alert host, connectivity, portal, toast host,
// status bar) around two nested native stacks. A visitor gets a welcome screen with the app's
// header and parts: title, line of help, flag, country code, seven number cells, version and Next
// button. A signed-in customer's start sends the signed wallet call once the tree is restored,
// shows a spinner until it has answered, and then draws the PIN entry with the app's header and
// parts: title, line of help, four dots, the twelve keys and the forgotten-PIN link.
// What the app needs beyond this is the app's own cost, not its start order's.
import AsyncStorage from "@react-native-async-storage/async-storage"
import { hmac } from "@noble/hashes/hmac.js"
import { sha256 } from "@noble/hashes/sha2.js"
import { PortalProvider } from "@gorhom/portal"
import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { registerRootComponent } from "expo"
import { StatusBar } from "expo-status-bar"
import { observer } from "mobx-react-lite"
import { type Instance, onPatch, getSnapshot, types } from "mobx-state-tree"
import React, { createContext, useContext, useEffect, useState } from "react"
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, TextInput, View } from "react-native"
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context"

const SAVED_KEY = "root"
const FACES = {
  "Montserrat-Regular": require("./fonts/Montserrat-Regular.woff2"),
  "Montserrat-Medium": require("./fonts/Montserrat-Medium.woff2"),
  "Montserrat-SemiBold": require("./fonts/Montserrat-SemiBold.woff2"),
}

function loadFonts(): Promise<unknown> {
  if (typeof FontFace === "undefined") return Promise.resolve()
  return Promise.all(
    Object.entries(FACES).map(([family, file]) => {
      const uri = typeof file === "string" ? file : (file as { uri: string }).uri
      const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { display: "swap" })
      document.fonts.add(face)
      return face.load()
    }),
  ).catch(() => undefined)
}
const fonts = loadFonts()

const TEXTS = {
  en: {
    title: "Welcome to Lumzo!",
    help: "Enter your mobile number to get started",
    next: "Next",
    version: "Version",
    cell: "Mobile number",
    pinTitle: "Welcome back, Guest!",
    pinHelp: "Enter your PIN",
    forgot: "I forgot PIN",
  },
  es: {
    title: "¡Bienvenido a Lumzo!",
    help: "Ingrese su número de móvil para comenzar",
    next: "Siguiente",
    version: "Versión",
    cell: "Número de móvil",
    pinTitle: "Bienvenido, Guest!",
    pinHelp: "Introduzca su NIP",
    forgot: "Olvidé mi NIP",
  },
}
type Texts = (typeof TEXTS)["en"]
let texts: Texts = TEXTS.en

const text = types.optional(types.string, "")
const flag = types.optional(types.boolean, false)
const AppStore = types
  .model("AppStore", {
    onboarding: types.optional(types.boolean, true),
    language: text,
    environment: types.optional(types.string, "prod"),
    useBiometry: flag,
    welcomeBack: flag,
  })
  .actions((self) => ({
    setWelcomeBack(value: boolean) {
      self.welcomeBack = value
    },
  }))
const AuthStore = types
  .model("AuthStore", {
    authData: types.optional(types.model({ mobilePrefix: text, mobileNumber: text, pin: text }), {}),
    isOtpChecked: flag,
    isPasswordChecked: flag,
    isPinChecked: flag,
    attempts: types.optional(
      types.model({ pin: types.optional(types.number, 0), otp: types.optional(types.number, 0) }),
      {},
    ),
  })
  .actions((self) => ({
    resetLogged() {
      self.isPinChecked = false
    },
  }))
const list = types.optional(types.array(types.frozen()), [])
const RootStore = types.model("RootStore", {
  appStore: types.optional(AppStore, {}),
  kycStore: types.optional(
    types.model("KycStore", { questions: list, status: types.maybeNull(types.frozen()) }),
    {},
  ),
  authStore: types.optional(AuthStore, {}),
  userStore: types.optional(
    types.model("UserStore", { profile: types.maybeNull(types.frozen()), wallets: list, pushToken: text }),
    {},
  ),
  paymentStore: types.optional(types.model("PaymentStore", { recipients: list, amount: text }), {}),
  contactsStore: types.optional(types.model("ContactsStore", { contacts: list }), {}),
  invoicesStore: types.optional(
    types.model("InvoicesStore", { invoices: list, page: types.optional(types.number, 0) }),
    {},
  ),
  giftsStore: types.optional(types.model("GiftsStore", { certificates: list }), {}),
})
type Root = Instance<typeof RootStore>

/** A customer whose sign-in is saved: the start asks for the wallets and then for the PIN. */
const signedIn = (root: Root) => root.authStore.isOtpChecked && root.authStore.authData.mobileNumber !== ""

async function restoreTree(): Promise<Root> {
  let root: Root
  try {
    root = RootStore.create(JSON.parse((await AsyncStorage.getItem(SAVED_KEY)) ?? "{}"))
  } catch {
    root = RootStore.create({})
  }
  let timer: ReturnType<typeof setTimeout> | undefined
  onPatch(root, () => {
    clearTimeout(timer)
    timer = setTimeout(() => {
      AsyncStorage.setItem(SAVED_KEY, JSON.stringify(getSnapshot(root))).catch(() => undefined)
    }, 300)
  })
  return root
}

/** The bench's back end, given to the export. */
const BACK_END = process.env.EXPO_PUBLIC_BENCH_BACK_END ?? ""
const encoder = new TextEncoder()
const base64url = (bytes: Uint8Array) =>
  btoa(String.fromCharCode(...bytes))
    .replace(/=+$/, "")
    .replace(/\+/g, "-")
    .replace(/\//g, "_")

/** A JSON POST carrying its HS256 token, as every call of the app is sent. */
function signedPost(call: string, body: unknown, key: string): Promise<unknown> {
  const text = JSON.stringify(body)
  const joined = `${base64url(encoder.encode('{"alg":"HS256","typ":"JWT"}'))}.${base64url(encoder.encode(text))}`
  const token = `${joined}.${base64url(hmac(sha256, encoder.encode(key), encoder.encode(joined)))}`
  return fetch(`${BACK_END}/${call}`, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
    body: text,
  }).then((reply) => reply.json())
}

async function applySavedLanguage() {
  const saved = (await AsyncStorage.getItem("language").catch(() => null)) ?? ""
  if (saved.includes("es")) texts = TEXTS.es
}

const StoreContext = createContext<Root | undefined>(undefined)
const ThemeContext = createContext({ primary: "#0f3b8c", text: "#1b1b1f" })
const AlertContext = createContext({ show: (_message: string) => undefined as void })
const OnlineContext = createContext(true)

function Connectivity({ children }: { children: React.ReactNode }) {
  const [online, setOnline] = useState(true)
  useEffect(() => {
    const on = () => setOnline(true)
    const off = () => setOnline(false)
    window.addEventListener("online", on)
    window.addEventListener("offline", off)
    return () => {
      window.removeEventListener("online", on)
      window.removeEventListener("offline", off)
    }
  }, [])
  return <OnlineContext.Provider value={online}>{children}</OnlineContext.Provider>
}

const FLAG =
  "data:image/svg+xml;charset=utf-8," +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="28" height="20" viewBox="0 0 28 20">' +
      '<rect width="28" height="20" rx="3" fill="#0f3b8c"/><path d="M0 0h28v3.5H0zM0 16.5h28V20H0z" fill="#d52b1e"/>' +
      '<circle cx="14" cy="10" r="5" fill="#fff"/><circle cx="14" cy="10" r="3.6" stroke="#2e7d32" fill="none"/></svg>',
  )

const Welcome = observer(function Welcome() {
  const store = useContext(StoreContext)
  const theme = useContext(ThemeContext)
  // the first digit of every number is 6, fixed
  const [cells, setCells] = useState(["6", "", "", "", "", "", ""])
  const ready = cells.every(Boolean)
  return (
    <View style={styles.screen}>
      <Text style={styles.help}>{texts.help}</Text>
      <View style={styles.row}>
        <Pressable onLongPress={() => undefined} delayLongPress={4000} accessibilityLabel="Belize">
          <Image source={{ uri: FLAG }} style={styles.flag} />
        </Pressable>
        <Text style={styles.code}>+501</Text>
        {cells.map((value, index) => (
          <TextInput
            key={index}
            value={value}
            maxLength={1}
            keyboardType="number-pad"
            editable={index > 0}
            autoFocus={index === 1}
            accessibilityLabel={`${texts.cell} ${index + 1}`}
            style={styles.cell}
            onChangeText={(typed) => setCells(cells.map((cell, at) => (at === index ? typed : cell)))}
          />
        ))}
      </View>
      <Text style={styles.version}>{`${texts.version}: 1.0.0`}</Text>
      <Pressable
        testID="floor-app-next"
        accessibilityRole="button"
        disabled={!ready}
        onPress={() => store?.appStore.setWelcomeBack(true)}
        style={[styles.button, { backgroundColor: theme.primary, opacity: ready ? 1 : 0.5 }]}
      >
        <Text style={styles.buttonText}>{texts.next}</Text>
      </Pressable>
    </View>
  )
})

const KEYS = ["1", "2", "3", "4", "5", "6", "7", "8", "9", "", "0", "⌫"]

const PinEntry = observer(function PinEntry() {
  const store = useContext(StoreContext)
  const [digits, setDigits] = useState("")
  return (
    <View style={styles.screen}>
      <Text style={styles.help}>{texts.pinHelp}</Text>
      <View style={styles.row} testID="floor-app-pin-dots">
        {[0, 1, 2, 3].map((index) => (
          <View key={index} style={[styles.dot, index < digits.length && styles.dotFilled]} />
        ))}
      </View>
      <View style={styles.keys}>
        {KEYS.map((key, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={key}
            disabled={!key}
            style={styles.key}
            onPress={() => {
              const typed = key === "⌫" ? digits.slice(0, -1) : (digits + key).slice(0, 4)
              setDigits(typed)
              if (typed.length === 4) store?.authStore.resetLogged()
            }}
          >
            <Text style={styles.keyText}>{key}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable accessibilityRole="link">
        <Text style={styles.version}>{texts.forgot}</Text>
      </Pressable>
    </View>
  )
})

const Outer = createNativeStackNavigator()
const Auth = createNativeStackNavigator()

const HEADER = { headerTitleAlign: "center", headerBackVisible: false, headerShadowVisible: false } as const

function AuthStack() {
  const store = useContext(StoreContext)
  return (
    <Auth.Navigator>
      {store && signedIn(store) ? (
        <Auth.Screen name="enterPin" component={PinEntry} options={{ ...HEADER, title: texts.pinTitle }} />
      ) : (
        <Auth.Screen name="welcome" component={Welcome} options={{ ...HEADER, title: texts.title }} />
      )}
    </Auth.Navigator>
  )
}

function FloorApp() {
  const [store, setStore] = useState<Root | undefined>(undefined)
  const [toastShown] = useState(false)
  const [walletsIn, setWalletsIn] = useState(false)
  useEffect(() => {
    void applySavedLanguage()
    Promise.all([fonts, restoreTree()]).then(([, root]) => {
      root.authStore.resetLogged()
      if (signedIn(root)) {
        const { mobilePrefix, mobileNumber } = root.authStore.authData
        signedPost("get-ambrel", {}, mobilePrefix + mobileNumber)
          .catch(() => undefined)
          .then(() => setWalletsIn(true))
      }
      setStore(root)
    })
  }, [])
  if (!store) return null
  const ready = walletsIn || !signedIn(store)
  return (
    <View style={styles.root} onTouchStart={() => undefined}>
      <StoreContext.Provider value={store}>
        <ThemeContext.Provider value={{ primary: "#0f3b8c", text: "#1b1b1f" }}>
          <View style={styles.root}>
            <SafeAreaProvider initialMetrics={initialWindowMetrics}>
              <AlertContext.Provider value={{ show: () => undefined }}>
                <Connectivity>
                  <PortalProvider>
                    <NavigationContainer>
                      {ready ? (
                        <Outer.Navigator screenOptions={{ headerShown: false }}>
                          <Outer.Screen name="auth" component={AuthStack} />
                        </Outer.Navigator>
                      ) : (
                        <View style={styles.loading}>
                          <ActivityIndicator size="large" color="#000" />
                        </View>
                      )}
                    </NavigationContainer>
                  </PortalProvider>
                  {toastShown ? <Text>…</Text> : null}
                  <StatusBar style="dark" />
                </Connectivity>
              </AlertContext.Provider>
            </SafeAreaProvider>
          </View>
        </ThemeContext.Provider>
      </StoreContext.Provider>
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  loading: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#fff" },
  dot: { width: 16, height: 16, borderRadius: 8, margin: 8, borderWidth: 2, borderColor: "#0f3b8c" },
  dotFilled: { backgroundColor: "#0f3b8c" },
  keys: { flexDirection: "row", flexWrap: "wrap", width: 264, alignSelf: "center", marginTop: 24 },
  key: { width: 88, height: 64, alignItems: "center", justifyContent: "center" },
  keyText: { fontFamily: "Montserrat-Medium", fontSize: 28, color: "#1b1b1f" },
  screen: { flex: 1, padding: 24, backgroundColor: "#fff" },
  help: { fontFamily: "Montserrat-Regular", fontSize: 16, color: "#1b1b1f", marginBottom: 24 },
  row: { flexDirection: "row", alignItems: "center" },
  flag: { width: 28, height: 20 },
  code: { marginHorizontal: 8, fontFamily: "Montserrat-Medium", fontSize: 20 },
  cell: {
    width: 32,
    height: 44,
    marginHorizontal: 2,
    borderBottomWidth: 2,
    borderColor: "#0f3b8c",
    textAlign: "center",
    fontFamily: "Montserrat-SemiBold",
    fontSize: 20,
  },
  version: { marginTop: "auto", textAlign: "center", fontFamily: "Montserrat-Regular", fontSize: 12 },
  button: { marginTop: 12, height: 48, borderRadius: 24, alignItems: "center", justifyContent: "center" },
  buttonText: { color: "#fff", fontFamily: "Montserrat-SemiBold", fontSize: 16 },
})

registerRootComponent(FloorApp)
