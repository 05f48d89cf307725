export { geocoder } from './httpGeocoder'
export type { Geocoder } from './types'
