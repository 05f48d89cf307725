import { useCallback, useEffect, useRef, useState } from 'react'
import { flagAddress, gAPI } from '@/api/endpoints'
import { geocoder } from '@/api/geocoder'
import { geolocation, type Position, type PositionOptions } from '@/platform/geolocation'

export const POSITION_OPTIONS: PositionOptions = { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 }

const DEFAULT_COUNTRY = 'Nepal'

const loadCountries = () => import('@/common/countryList')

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
      const { countryList } = await loadCountries()
      if (!isMounted || isPicked.current) return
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
    setCountry(name)
    // The list of names and flags is fetched only when a country is looked up; the
    // server's name travels as it is until then, and the flag keeps its picture when
    // the list does not know the name.
    void loadCountries().then(({ countryList }) => {
      const known = countryList.find((candidate) => candidate.name.toLowerCase() === name.toLowerCase())
      if (!known) return
      setCountry((current) => (current === name ? known.name : current))
      setFlag(flagAddress(known.name))
    })
  }, [])

  return { country, flag, pickCountry }
}
