const mockInit = jest.fn()
jest.mock("@sentry/react-native", () => ({ init: mockInit, TouchEventBoundary: () => null }))

const { crashReporting } = jest.requireActual<typeof import("./crash-reporting")>("./crash-reporting")

describe("crash reporting", () => {
  beforeEach(() => mockInit.mockClear())

  it("stays off without a DSN", () => {
    crashReporting.init({ dsn: "", sessionTrackingIntervalMillis: 10_000 })
    expect(mockInit).not.toHaveBeenCalled()
  })

  it("starts with session tracking every ten seconds when a DSN is set", () => {
    crashReporting.init({ dsn: "https://key@reports.test/1", sessionTrackingIntervalMillis: 10_000 })
    expect(mockInit).toHaveBeenCalledWith({
      dsn: "https://key@reports.test/1",
      enableAutoSessionTracking: true,
      sessionTrackingIntervalMillis: 10_000,
    })
  })
})
