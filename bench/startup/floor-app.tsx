// The fourth baseline of the start-up figure: the smallest program that starts the way the app's
// start is laid out and draws its welcome screen, written from the libraries alone, with none of
// the app's modules. In the app's order: the three font faces of the first screens loaded at once,
// the saved language, the fonts and a tree of eight state-tree stores restored from the snapshot
// under "root" side by side, the PIN check cleared, then the providers in the app's order (touch
// boundary, store, theme, gesture root, safe area, alert host, connectivity, portal, toast host,
// status bar) around two nested native stacks, and a welcome screen with the app's header and
// parts: title, line of help, flag, country code, seven number cells, version and Next button.
// What the app needs beyond this is the app's own cost, not its start order's.
import AsyncStorage from "@react-native-async-storage/async-storage"
import { PortalProvider } from "@gorhom/portal"
import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { registerRootComponent } from "expo"
import { StatusBar } from "expo-status-bar"
import { observer } from "mobx-react-lite"
import { type Instance, onPatch, getSnapshot, types } from "mobx-state-tree"
import React, { createContext, useContext, useEffect, useState } from "react"
import { Image, Pressable, StyleSheet, Text, TextInput, View } from "react-native"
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
  },
  es: {
    title: "¡Bienvenido a Lumzo!",
    help: "Ingrese su número de móvil para comenzar",
    next: "Siguiente",
    version: "Versión",
    cell: "Número de móvil",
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

const Outer = createNativeStackNavigator()
const Auth = createNativeStackNavigator()

function AuthStack() {
  return (
    <Auth.Navigator>
      <Auth.Screen
        name="welcome"
        component={Welcome}
        options={{
          title: texts.title,
          headerTitleAlign: "center",
          headerBackVisible: false,
          headerShadowVisible: false,
        }}
      />
    </Auth.Navigator>
  )
}

function FloorApp() {
  const [store, setStore] = useState<Root | undefined>(undefined)
  const [toastShown] = useState(false)
  useEffect(() => {
    void applySavedLanguage()
    Promise.all([fonts, restoreTree()]).then(([, root]) => {
      root.authStore.resetLogged()
      setStore(root)
    })
  }, [])
  if (!store) return null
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
                      <Outer.Navigator screenOptions={{ headerShown: false }}>
                        <Outer.Screen name="auth" component={AuthStack} />
                      </Outer.Navigator>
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
