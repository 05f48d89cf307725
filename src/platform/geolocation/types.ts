export type Position = { latitude: number; longitude: number }

export type PositionOptions = {
  enableHighAccuracy: boolean
  /** Milliseconds to wait for a position. */
  timeout: number
  /** Milliseconds an earlier position may be old. */
  maximumAge: number
}

/** The device's position. */
export type Geolocation = {
  /** Rejects when no position could be had (refused, unavailable, timed out). */
  currentPosition(options: PositionOptions): Promise<Position>
}
