/*
 * Wraps the browser's callback-style position request in a promise, keeping only latitude and
 * longitude.
 */
import type { Geolocation } from './types'

export const geolocation: Geolocation = {
  currentPosition: (options) =>
    new Promise((resolve, reject) => {
      // The typeof test comes first because naming an undeclared navigator would throw a
      // ReferenceError.
      const service = typeof navigator === 'undefined' ? undefined : navigator.geolocation
      if (!service) {
        reject(new Error('geolocation not available'))
        return
      }
      service.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(error.message || 'no position')),
        options,
      )
    }),
}

export type { Geolocation, Position, PositionOptions } from './types'
