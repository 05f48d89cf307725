/** Reverse geocoding: from a position to the country it lies in. */
export type Geocoder = {
  /** Takes the service key; calls before it are sent without one. */
  init(key: string): void
  /**
   * The two-letter country code of a position, or null when the request failed or
   * the answer holds none.
   */
  countryCode(latitude: number, longitude: number): Promise<string | null>
}
