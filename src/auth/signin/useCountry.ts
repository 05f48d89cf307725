import { useCallback, useEffect, useRef, useState } from 'react'
import { flagAddress, gAPI } from '@/api/endpoints'
import { countryList } from '@/common/countryList'
import { geocoder } from '@/platform/geocoder'
import { geolocation, type Position, type PositionOptions } from '@/platform/geolocation'

export const POSITION_OPTIONS: PositionOptions = { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 }

const DEFAULT_COUNTRY = 'Nepal'

/** One position, asked once more when the first attempt fails; null when both fail. */
async function askPosition(): Promise<Position | null> {
  try {
    return await geolocation.currentPosition(POSITION_OPTIONS)
  } catch {
    try {
      return await geolocation.currentPosition(POSITION_OPTIONS)
    } catch {
      return null
    }
  }
}

/**
 * The country sent with the login and its flag: Nepal, then the country of the
 * device's position, unless the user has picked one by then.
 */
export function useCountry() {
  const [country, setCountry] = useState(DEFAULT_COUNTRY)
  const [flag, setFlag] = useState(() => flagAddress(DEFAULT_COUNTRY))
  const isPicked = useRef(false)

  useEffect(() => {
    let isMounted = true
    geocoder.init(gAPI)
    void (async () => {
      const position = await askPosition()
      if (!position || !isMounted || isPicked.current) return
      const code = await geocoder.countryCode(position.latitude, position.longitude)
      // A choice made while the position was on its way stands.
      if (!code || !isMounted || isPicked.current) return
      const entry = countryList.find((candidate) => candidate.code === code)
      if (!entry) return
      setCountry(entry.name)
      setFlag(flagAddress(entry.name))
    })()
    return () => {
      isMounted = false
    }
  }, [])

  const pickCountry = useCallback((name: string) => {
    isPicked.current = true
    const known = countryList.find((candidate) => candidate.name.toLowerCase() === name.toLowerCase())
    if (known) {
      setCountry(known.name)
      setFlag(flagAddress(known.name))
    } else {
      // The server's name travels as it is; the flag keeps its picture.
      setCountry(name)
    }
  }, [])

  return { country, flag, pickCountry }
}
