/*
 * Runs the push service against a hand-driven device and checks which messages it re-posts, hands
 * on, holds back or drops. Each test builds a device and a service through one helper, delivers
 * messages in a chosen way, then compares what the device posted with what the attached handler
 * received. Attaching the message handler is a separate step, so a test can deliver first and
 * attach later. The tests about waiting switch to fake timers before they build the service, so
 * that its retries run on the simulated clock.
 */
import { ManualPush } from "../services/platform/web-stand-ins/push"
import type { PushMessage } from "../services/platform/push"
import { createPushNotificationService, LOCAL_CHANNEL } from "./push-service"

/**
 * The id goes in as the platform's message id, which the service uses to spot repeats. Two
 * messages built with the default id count as one within the same service.
 */
const message = (data: Record<string, unknown>, id = "m-1"): PushMessage => ({
  title: "BZ$ 12.00 received",
  body: "from Marco Chan",
  data: { "google.message_id": id, ...data },
})

function setUp(platform: ManualPush["platform"] = "android", registered = true) {
  const device = new ManualPush()
  device.platform = platform
  const service = createPushNotificationService(device)
  // With no registration handler attached, a registration is tried again every second without end,
  // so tests about messages attach one that does nothing.
  if (registered) service.attachRegister(() => undefined)
  const handled: PushMessage[] = []
  return { device, service, handled, attach: () => service.attachNotification((m) => handled.push(m)) }
}

// Fake timers switched on by one test would otherwise stay on for the next.
afterEach(() => jest.useRealTimers())

describe("the push service", () => {
  it.each([
    ["a background transfer note on Android", "android", { type: "p2p.receive" }, "background", true],
    ["a background message without a type on Android", "android", {}, "background", true],
    ["a silent message", "android", { type: "silent.push" }, "background", false],
    [
      "the app's own re-post, opened",
      "android",
      { type: "p2p.receive", localActivate: true },
      "opened",
      false,
    ],
    ["a message in front", "android", { type: "p2p.receive" }, "foreground", false],
    ["a background message on iOS", "ios", { type: "p2p.receive" }, "background", false],
  ] as const)("re-posts %s: %s", (_, platform, data, how, posted) => {
    const { device, handled, attach } = setUp(platform)
    attach()
    device.deliver(message(data), how)
    expect(device.posted).toEqual(
      posted
        ? [
            {
              id: "m-1",
              channelId: "app-local-channel",
              title: "BZ$ 12.00 received",
              body: "from Marco Chan",
              data: { "google.message_id": "m-1", ...data, localActivate: true },
            },
          ]
        : [],
    )
    // the message is handed on in every case
    expect(handled).toHaveLength(1)
  })

  it("hands a message on once, when it comes again by its opened notification, and every other message", () => {
    const { device, handled, attach } = setUp("android")
    attach()
    device.deliver(message({ type: "p2p.create.invoice" }, "m-1"), "background")
    // Opening the posted notification brings m-1 back under the same id, so the handler does not
    // get it twice, and its localActivate mark keeps it from being posted again.
    expect(device.openPosted("m-1")).toBe(true)
    device.deliver(message({ type: "p2p.create.invoice" }, "m-1"), "foreground")
    device.deliver(message({ type: "p2p.create.invoice" }, "m-2"), "foreground")
    expect(handled.map((m) => m.data["google.message_id"])).toEqual(["m-1", "m-2"])
    expect(device.posted).toHaveLength(1)
  })

  it.each([
    ["Yes", 1],
    ["No", 0],
    ["Later", 0],
  ])("hands on a message opened by its action %s: %s time(s)", (action, times) => {
    const { device, handled, attach } = setUp("ios")
    attach()
    device.deliver({ ...message({ type: "default" }), action }, "opened")
    expect(handled).toHaveLength(times)
  })

  // Tries run at 0, 500, 1000 ms and so on. A handler attached at 3000 ms gets the message at 3500
  // ms; the tenth and last retry is at 5000 ms, so one attached at 5500 ms gets nothing.
  it("keeps a message that comes before the dispatcher for up to 5 s, then drops it", () => {
    jest.useFakeTimers()
    const early = setUp("ios")
    early.device.deliver(message({ type: "default" }, "early"), "opened")
    jest.advanceTimersByTime(3000)
    early.attach()
    jest.advanceTimersByTime(500)
    expect(early.handled).toHaveLength(1)
    jest.advanceTimersByTime(10_000)
    expect(early.handled).toHaveLength(1)

    const late = setUp("ios")
    late.device.deliver(message({ type: "default" }, "late"), "opened")
    jest.advanceTimersByTime(5500)
    late.attach()
    jest.advanceTimersByTime(10_000)
    expect(late.handled).toHaveLength(0)
  })

  it("hands the device's registration to the dispatcher once it attaches, and creates the channel on Android", () => {
    jest.useFakeTimers()
    const { device, service } = setUp("android", false)
    const tokens: string[] = []
    expect(device.token).toMatch(/^web-device-/)
    // The retries fall on whole seconds, so a handler attached at 4500 ms is served by the one at
    // 5000 ms. The later 5 s show that no retry follows a delivery.
    jest.advanceTimersByTime(4500)
    service.attachRegister((registration) => tokens.push(registration.token))
    jest.advanceTimersByTime(1000)
    expect(tokens).toEqual([device.token])
    jest.advanceTimersByTime(5000)
    expect(tokens).toHaveLength(1)
    // The channel is created in the adapter's callback, outside the retried step, so several
    // retries still leave one channel.
    expect(device.channels).toEqual([LOCAL_CHANNEL])
    expect(service.registration).toEqual({ token: device.token })
  })

  it("has no token when the platform refuses one", () => {
    const device = new ManualPush()
    device.refuseRegistration = true
    const service = createPushNotificationService(device)
    const tokens: string[] = []
    service.attachRegister((registration) => tokens.push(registration.token))
    expect(tokens).toEqual([])
    expect(service.registration).toBeUndefined()
  })
})
