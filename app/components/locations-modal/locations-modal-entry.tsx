// The locations sheet as the kit offers it. In the browser it loads on first use (see the .web
// twin); a phone's bundle holds it from the start.
export { LocationsModal } from "./locations-modal"
