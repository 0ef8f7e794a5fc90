/*
 * Checks the map's rules as plain functions, without rendering a map: filtering by kind, choosing
 * pins and labels, and turning records into points and regions. The clustering tests go one step
 * further and feed mapPointsOf's result into clusterIndex, then ask for the pins of a given region
 * and a width of 390. The point helper builds the records for both halves, with coordinates as
 * decimal text.
 */
import { clusterIndex, type MapPin } from "../../components/points-map"
import {
  DEFAULT_REGION,
  distanceTextOf,
  mapPointsOf,
  nextKindFilter,
  pinIconOf,
  pointsOfKind,
  regionsOf,
  sheetKeyOf,
  type LocationKind,
} from "./places-rules"

const point = (id: number, type: string, latitude = "17.25000", longitude = "-88.77000") => ({
  id,
  name: `Point ${id}`,
  type,
  latitude,
  longitude,
})

describe("the kind filter of the map", () => {
  // Kind "9" is no known kind, so its point shows only while no filter is set. The two points of
  // kind "2" show that the filter keeps every match in list order.
  const points = [point(1, "1"), point(2, "2"), point(3, "3"), point(4, "9"), point(5, "2")]
  const ids = (filter: LocationKind | null) => pointsOfKind(points, filter).map((item) => item.id)

  it.each<[string, LocationKind[], number[]]>([
    ["no tap", [], [1, 2, 3, 4, 5]],
    ["RO+M, then Merchant", ["3", "2"], [2, 5]],
    ["Merchant twice: the active chip clears the filter", ["2", "2"], [1, 2, 3, 4, 5]],
    ["Retail operator", ["1"], [1]],
    ["Merchant, then Merchant again, then RO+M", ["2", "2", "3"], [3]],
  ])("%s shows %p", (_case, taps, expected) => {
    // Replays the taps from the unfiltered state. Merchant, Merchant, RO+M runs null, "2", null,
    // "3" and leaves point 3 alone.
    const filter = taps.reduce<LocationKind | null>(nextKindFilter, null)
    expect(ids(filter)).toEqual(expected)
  })

  it.each([
    ["1", "cashMap", "Location.makers.retailOperator"],
    ["2", "merchantMap", "Location.makers.merchant"],
    ["3", "romeMap", "Location.makers.roMerchant"],
    ["9", "checkmarkWhite", null],
    [undefined, "checkmarkWhite", null],
  ])("a point of kind %p has the pin %p and the sheet label %p", (type, icon, label) => {
    expect(pinIconOf(type)).toBe(icon)
    expect(sheetKeyOf(type)).toBe(label)
  })
})

describe("points and regions of the map", () => {
  it("reads decimal texts, keyed by place, and leaves out a point whose coordinates are no numbers", () => {
    // "north" parses to NaN and its point is dropped. Keys are given before that filter, so they
    // are places in the original list: with the bad record first, the remaining point would have
    // the key "1".
    const points = mapPointsOf([point(1, "1", "17.5", "-88.2"), point(2, "1", "north", "-88.2")])
    expect(points).toEqual([
      {
        key: "0",
        latitude: 17.5,
        longitude: -88.2,
        label: "Point 1",
        data: expect.objectContaining({ id: 1 }),
      },
    ])
  })

  it("gives one region per point, or the default region without points", () => {
    // The two deltas are those of DEFAULT_REGION, which regionOf reuses for every point.
    expect(regionsOf([{ latitude: "17.5", longitude: "-88.2" }])).toEqual([
      { latitude: 17.5, longitude: -88.2, latitudeDelta: 0.0922, longitudeDelta: 0.0421 },
    ])
    expect(regionsOf([])).toEqual([DEFAULT_REGION])
  })

  // An element without a distance, an empty rows list and a null reply all end the lookup early,
  // and each reads as null instead of throwing.
  it.each([
    [{ rows: [{ elements: [{ distance: { text: "3.4 mi" } }] }] }, "3.4 mi"],
    [{ rows: [{ elements: [{ status: "ZERO_RESULTS" }] }] }, null],
    [{ status: "REQUEST_DENIED", rows: [] }, null],
    [null, null],
  ])("the distance of %j is %p", (reply, text) => {
    expect(distanceTextOf(reply)).toBe(text)
  })
})

describe("clustering", () => {
  // points a few metres apart around one place, and one far away
  const around = (count: number, latitude: number, longitude: number) =>
    Array.from({ length: count }, (_, index) =>
      point(index, "1", (latitude + index * 0.00001).toFixed(6), (longitude + index * 0.00001).toFixed(6)),
    )
  // Reduces pins to how many points each stands for, a lone point counting 1. Sorting makes the
  // check independent of pin order.
  const counts = (pins: MapPin<unknown>[]) =>
    pins.map((pin) => (pin.kind === "cluster" ? pin.count : 1)).sort((a, b) => a - b)

  it.each([12, 250])("gathers %p points close together into one pin with their count", (count) => {
    // The 250 points spread over 0.00249 degrees at most, so they fall together, while the last
    // point lies more than a degree north. A span of 3 degrees around the default centre covers
    // latitudes of about 16.0 to 19.0 and so holds both places.
    const points = mapPointsOf([...around(count, 17.25, -88.77), point(999, "2", "18.40000", "-88.40000")])
    const pins = clusterIndex(points).pinsIn({ ...DEFAULT_REGION, latitudeDelta: 3, longitudeDelta: 3 }, 390)
    expect(counts(pins)).toEqual([1, count])
    const cluster = pins.find((pin) => pin.kind === "cluster")
    // Two digits allow a difference below 0.005 degrees, enough for a centre anywhere among the
    // gathered points.
    expect(cluster).toMatchObject({
      latitude: expect.closeTo(17.25, 2),
      longitude: expect.closeTo(-88.77, 2),
    })
  })

  it("shows every point on its own once zoomed in far enough, and none outside the region", () => {
    const points = mapPointsOf([
      point(1, "1", "17.250000", "-88.770000"),
      point(2, "1", "17.251000", "-88.771000"),
      point(3, "1", "18.400000", "-88.400000"),
    ])
    // The region covers latitudes 17.248 to 17.253 and longitudes -88.773 to -88.768: points 1 and
    // 2 are inside, point 3 is not. A pin that still gathered points would appear as "cluster" and
    // fail the check.
    const pins = clusterIndex(points).pinsIn(
      { latitude: 17.2505, longitude: -88.7705, latitudeDelta: 0.005, longitudeDelta: 0.005 },
      390,
    )
    expect(pins.map((pin) => (pin.kind === "point" ? pin.point.data.id : "cluster")).sort()).toEqual([1, 2])
  })
})
