// The second baseline of the start-up figure: the bare app plus what an app of this kind cannot
// start without: one state-tree store restored from the snapshot saved in AsyncStorage (read
// before the first screen, saved again on every change), two nested native stacks and one text
// screen that reads the store. Exported the same way as the app and the bare app.
import AsyncStorage from "@react-native-async-storage/async-storage"
import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { registerRootComponent } from "expo"
import { observer } from "mobx-react-lite"
import { applySnapshot, type Instance, onSnapshot, types } from "mobx-state-tree"
import React, { createContext, useContext, useEffect, useState } from "react"
import { Text } from "react-native"

/** The key the snapshot is saved under (the bench saves one there before the start). */
const SAVED_KEY = "root"

const ProfileModel = types
  .model("Profile", {
    firstName: types.optional(types.string, ""),
    mobilePrefix: types.optional(types.string, ""),
    mobileNumber: types.optional(types.string, ""),
    signedIn: types.optional(types.boolean, false),
    starts: types.optional(types.number, 0),
  })
  .views((self) => ({
    get greeting() {
      return self.firstName ? `Hello, ${self.firstName}` : "Hello"
    },
  }))
  .actions((self) => ({
    countStart() {
      self.starts += 1
    },
  }))

type Profile = Instance<typeof ProfileModel>

async function restoreProfile(): Promise<Profile> {
  const profile = ProfileModel.create({})
  try {
    const saved = await AsyncStorage.getItem(SAVED_KEY)
    if (saved) applySnapshot(profile, JSON.parse(saved))
  } catch {
    // an unreadable snapshot starts from the defaults
  }
  onSnapshot(profile, (snapshot) => {
    AsyncStorage.setItem(SAVED_KEY, JSON.stringify(snapshot)).catch(() => undefined)
  })
  return profile
}

const ProfileContext = createContext<Profile | undefined>(undefined)

const Home = observer(function Home() {
  const profile = useContext(ProfileContext)
  return <Text testID="store-app-root">{profile?.greeting}</Text>
})

const Outer = createNativeStackNavigator()
const Inner = createNativeStackNavigator()

function InnerStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="Home" component={Home} />
    </Inner.Navigator>
  )
}

function StoreApp() {
  const [profile, setProfile] = useState<Profile | undefined>(undefined)
  useEffect(() => {
    restoreProfile().then((restored) => {
      restored.countStart()
      setProfile(restored)
    })
  }, [])
  if (!profile) return null
  return (
    <ProfileContext.Provider value={profile}>
      <NavigationContainer>
        <Outer.Navigator screenOptions={{ headerShown: false }}>
          <Outer.Screen name="Main" component={InnerStack} />
        </Outer.Navigator>
      </NavigationContainer>
    </ProfileContext.Provider>
  )
}

registerRootComponent(StoreApp)
