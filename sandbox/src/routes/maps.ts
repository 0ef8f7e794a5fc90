/*
 * Answers a distance request from two coordinate pairs in the query by computing the straight line
 * between them, with no call to an outside service. A fault set for the path is answered first,
 * then the key is checked, then the points are read. The request is recorded on each of these ways
 * out, without its key.
 */
import type { FastifyReply, FastifyRequest } from "fastify"

import defaults from "../../../config/sandbox-defaults.json"
import { recordRequest } from "../recorder"
import type { Sandbox, SandboxOptions } from "../types"

/**
 * Has no leading slash because the faults and the recorder are given the path in this form; the
 * route adds one.
 */
const PATH = "maps/api/distancematrix/json"
const EARTH_RADIUS_M = 6_371_000
const METERS_PER_MILE = 1609.344

/** "lat lng" (one blank, or a comma) into degrees; null when it is not two numbers. */
function readPoint(text: string | undefined): [number, number] | null {
  const parts = (text ?? "")
    .trim()
    .split(/[\s,]+/)
    .map(Number)
  // Empty text splits into one part that turns into 0, so it is the count of two that refuses it.
  if (parts.length !== 2 || parts.some((value) => !Number.isFinite(value))) return null
  return [parts[0], parts[1]]
}

function haversineMeters([lat1, lng1]: [number, number], [lat2, lng2]: [number, number]): number {
  const rad = (deg: number) => (deg * Math.PI) / 180
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2
  return Math.round(2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a)))
}

/**
 * A look-alike of the public distance-matrix web service (GET, JSON): the
 * straight-line distance between one origin and one destination, in the
 * service's reply shape. A wrong key gives "REQUEST_DENIED", as the service does.
 */
export function distanceMatrixPlugin(sandbox: Sandbox, options: SandboxOptions) {
  const { app, faults } = sandbox
  // Read once, when the plugin is registered; an empty variable falls back to the file's key.
  const mapsKey = process.env.SANDBOX_MAPS_KEY || defaults.GOOGLE_API_KEY

  app.get(`/${PATH}`, async (request: FastifyRequest, reply: FastifyReply) => {
    const query = request.query as Record<string, string | undefined>
    const fault = await faults.next(PATH)
    const record = (status: number, authorized: boolean) => {
      const { key: _key, ...rest } = query
      recordRequest(sandbox, options, { path: PATH, status, authorized, body: rest })
    }
    if (fault?.kind === "status") {
      record(fault.status, true)
      return reply.code(fault.status).send(fault.body ?? null)
    }
    // The refusal travels in the body of a 200 reply, so a caller must read the status there.
    if (query.key !== mapsKey) {
      record(200, false)
      return { status: "REQUEST_DENIED", error_message: "The provided API key is invalid.", rows: [] }
    }
    const origin = readPoint(query.origins)
    const destination = readPoint(query.destinations)
    record(200, true)
    if (!origin || !destination) {
      return { status: "INVALID_REQUEST", origin_addresses: [], destination_addresses: [], rows: [] }
    }
    // From 0 0 to 1 0 this gives 111195 metres: the text is 111.2 km or 69.1 mi, and the duration
    // 222 mins with 13397 seconds as its value. The units change only the distance text.
    const meters = haversineMeters(origin, destination)
    const miles = meters / METERS_PER_MILE
    const imperial = query.units === "imperial"
    return {
      status: "OK",
      origin_addresses: [query.origins],
      destination_addresses: [query.destinations],
      rows: [
        {
          elements: [
            {
              status: "OK",
              distance: {
                text: imperial ? `${miles.toFixed(1)} mi` : `${(meters / 1000).toFixed(1)} km`,
                value: meters,
              },
              duration: {
                text: `${Math.max(1, Math.round(meters / 500))} mins`,
                value: Math.round(meters / 8.3),
              },
            },
          ],
        },
      ],
    }
  })
}
