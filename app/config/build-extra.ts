import Constants from "expo-constants"

/** What `app.config.ts` put into `extra`, as the platform hands the build configuration over. */
export const buildExtra: unknown = Constants.expoConfig?.extra
