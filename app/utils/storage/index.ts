export { load, loadString, remove, save, saveString, SECURE_KEYS } from "./storage"
