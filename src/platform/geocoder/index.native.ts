// The phones ask the same web service.
export { geocoder } from './httpGeocoder'
export type { Geocoder } from './types'
