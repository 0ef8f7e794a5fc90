// A phone's bundle holds the later sign-in screens from the start (the web build loads them on
// first use, see the .web twin).
export * from "./sign-in-later"
