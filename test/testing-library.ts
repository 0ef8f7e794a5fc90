import { configure } from "@testing-library/react-native"

// `waitFor` and `findBy…` wait for what the screen shows next up to 10 s, not the library's 1 s:
// a shared CI machine can be several times slower than a quiet one, and the wait ends as soon
// as the screen shows it, so a quick run is no slower for it.
configure({ asyncUtilTimeout: 10_000 })
