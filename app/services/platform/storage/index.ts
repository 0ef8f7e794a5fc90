export { load, loadString, remove, ROOT_STATE_STORAGE_KEY, save, saveString, SECURE_KEYS } from "./storage"
