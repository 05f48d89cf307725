// Reverse geocoding is a web service, asked the same way on every platform.
export { geocoder } from './httpGeocoder'
export type { Geocoder } from './types'
