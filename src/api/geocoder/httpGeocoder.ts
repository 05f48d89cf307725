/*
 * Asks the web service for a position's country and resolves to null on failure. The key given to
 * `init` is kept in module state and read anew for each request.
 */
import { getDataM } from '@/api/request'
import { settings } from '@/settings'
import { countryCodeOf } from './answer'
import type { Geocoder } from './types'

let serviceKey = ''

export const geocoder: Geocoder = {
  init(key) {
    serviceKey = key
  },
  countryCode: (latitude, longitude) =>
    new Promise((resolve) => {
      if (!settings.geocodingBase) {
        resolve(null)
        return
      }
      const query = new URLSearchParams({ latlng: `${latitude},${longitude}`, key: serviceKey })
      // A base that already has a query is extended: "base?a=1" becomes "base?a=1&latlng=...".
      const separator = settings.geocodingBase.includes('?') ? '&' : '?'
      // The plain client: the address is another origin, so no token goes with it.
      getDataM(
        `${settings.geocodingBase}${separator}${query.toString()}`,
        undefined,
        (answer) => resolve(countryCodeOf(answer)),
        () => resolve(null),
      )
    }),
}
