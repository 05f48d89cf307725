// Stands in for the reverse-geocoding web service (its base address is a setting that
// the e2e build points here). It answers with the listed country nearest to the
// position; a test scripts any other answer through the control routes.
import { countryList } from '../../src/common/countryList'
import { z } from '../contract'
import type { Router } from '../core'

export const order = 60

function nearestCountry(latitude: number, longitude: number) {
  let best = countryList[0]
  let bestDistance = Number.POSITIVE_INFINITY
  for (const entry of countryList) {
    const distance = (entry.latitude - latitude) ** 2 + (entry.longitude - longitude) ** 2
    if (distance < bestDistance) {
      best = entry
      bestDistance = distance
    }
  }
  return best
}

export function register(r: Router) {
  r.get(
    '/__geocode/json',
    ({ req }) => {
      if (!req.query.key) return { body: { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', results: [] } }
      const [latitude, longitude] = (req.query.latlng ?? '').split(',').map(Number)
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return { body: { status: 'INVALID_REQUEST', results: [] } }
      const country = nearestCountry(latitude, longitude)
      return {
        body: {
          status: 'OK',
          results: [
            {
              address_components: [{ long_name: 'Somewhere', short_name: 'Somewhere', types: ['locality'] }],
              formatted_address: `Somewhere, ${country.name}`,
            },
            {
              address_components: [{ long_name: country.name, short_name: country.code, types: ['country', 'political'] }],
              formatted_address: country.name,
            },
          ],
        },
      }
    },
    { query: z.strictObject({ latlng: z.string().optional(), key: z.string().optional() }) },
  )
}
