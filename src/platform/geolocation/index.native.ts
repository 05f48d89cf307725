import type { Geolocation } from './types'

// The phone build binds the location module here; until it is linked there is no
// position and the sign-in keeps its default country.
export const geolocation: Geolocation = {
  currentPosition: async () => {
    throw new Error('geolocation not available')
  },
}

export type { Geolocation, Position, PositionOptions } from './types'
