/*
 * Loads the questions, cities and earlier answers that a survey step about the respondent's
 * whereabouts needs, holds what is picked or typed, and passes the finished answers on. The
 * country sets the mode, and the mode decides which place fields are checked and which question
 * set they are paired with. Going on runs in a fixed order: check, pair, put into the store, then
 * post and navigate when posting ends, or navigate at once without a profile. The pure rules come
 * from countryStep; requests, state and navigation are added here.
 */
import { useEffect, useRef, useState } from 'react'
import { getCities, getCountries, postAnswer, surveyCities } from '@/api/endpoints'
import { authHeader } from '@/api/headers'
import { getApi, getDataP } from '@/api/request'
import type { LookupItem } from '@/api/types'
import { useAppNavigation, useNavigationInFront } from '@/navigation'
import { customAlert } from '@/common/messages'
import { covidChange, userChange } from '@/store/actions'
import { useAppDispatch, useCovidField, useUserField } from '@/store/hooks'
import { loadSurveyDetail, postPendingAnswers } from '@/survey/shared/answers'
import {
  isRecord,
  pageResults,
  profileIdOf,
  readAnswers,
  readQuestions,
  respondentOf,
  type PendingAnswer,
  type SurveyQuestion,
} from '@/survey/shared/records'
import { pairRoute } from '@/survey/shared/surveyNavigation'
import { UPDATE_FAILED } from '@/survey/shared/texts'
import { flagOf, matchCountries, modeOf, pendingAnswers, placeProblem, type Mode } from './countryStep'

/** An entry of the survey cities of a country. */
export type SurveyCity = { city: string }

/**
 * A single value instead of a flag per list, so two lists can't be open together; null means none
 * is.
 */
export type Picker = 'country' | 'nepalCity' | 'abroadCity' | null

/**
 * Entries without a text city are dropped one by one. Null is kept for a body with no results to
 * read, so callers can tell that from an empty list.
 */
const readCities = (body: unknown): SurveyCity[] | null =>
  pageResults(body)?.filter((entry): entry is SurveyCity => isRecord(entry) && typeof entry.city === 'string') ?? null

const readLookups = (body: unknown): LookupItem[] | null =>
  pageResults(body)?.filter((entry): entry is LookupItem => isRecord(entry) && typeof entry.name === 'string') ?? null

/**
 * The survey cities' address with its query written out: country names hold blanks,
 * which go as "%20" (the client's own query writer would send "+").
 */
function citiesAddress(query: Record<string, string>): string {
  // Keys and values are both escaped, so { country: 'Sri Lanka', search: 'a&b' } gives
  // "country=Sri%20Lanka&search=a%26b" and the "&" can't start a new pair.
  const pairs = Object.entries(query).map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
  return `${surveyCities}?${pairs.join('&')}`
}

/** The country step's loads, form state and its move on. */
export function useCountryStep() {
  const dispatch = useAppDispatch()
  const navigation = useAppNavigation()
  const afterSave = useNavigationInFront()
  const user = useUserField('user')
  const token = useUserField('token')
  const isLoggedIn = useUserField('isLoggedIn')
  const fromHome = useCovidField('fromHome')
  const profileId = profileIdOf(user)

  const [country, setCountry] = useState('')
  const [flag, setFlag] = useState('')
  const [mode, setMode] = useState<Mode>(0)
  const [countryQuestion, setCountryQuestion] = useState<SurveyQuestion | null>(null)
  const [abroadSet, setAbroadSet] = useState<SurveyQuestion[]>([])
  const [nepalSet, setNepalSet] = useState<SurveyQuestion[]>([])
  const [countryRows, setCountryRows] = useState<string[]>([])
  const [firstNepalCities, setFirstNepalCities] = useState<LookupItem[]>([])
  const [nepalCityRows, setNepalCityRows] = useState<LookupItem[]>([])
  const [abroadCities, setAbroadCities] = useState<SurveyCity[]>([])
  const [abroadCityRows, setAbroadCityRows] = useState<SurveyCity[]>([])
  const [nepalCity, setNepalCity] = useState('')
  const [address, setAddress] = useState('')
  const [abroadCity, setAbroadCity] = useState('')
  const [isCountryLocked, setCountryLocked] = useState(false)
  const [isLoadingCities, setLoadingCities] = useState(false)
  const [isSending, setSending] = useState(false)
  const [picker, setPicker] = useState<Picker>(null)
  // Doubles isSending, because state shows its new value only after the next render. A second
  // press before that would still read false from the state, while the ref already reads true.
  const isSendingRef = useRef(false)

  // Fills two lists: abroadCities stays whole as what a cleared search returns to, and
  // abroadCityRows is what a search narrows. A failed or unreadable load empties both, so no city
  // of a former country stays on offer.
  const loadAbroadCities = (name: string) => {
    setLoadingCities(true)
    getApi(
      citiesAddress({ country: name }),
      (body) => {
        const cities = readCities(body) ?? []
        setAbroadCities(cities)
        setAbroadCityRows(cities)
        setLoadingCities(false)
      },
      () => {
        setAbroadCities([])
        setAbroadCityRows([])
        setLoadingCities(false)
      },
    )
  }

  // Shared by the picker and the preset answer. It calls modeOf again because setMode shows only
  // after the next render. "Nepal" gives mode 1 and no request, as its cities load at the first
  // showing; "Sri Lanka" gives mode 2, a city load and the flag "sri-lanka.svg".
  const takeCountry = (name: string) => {
    setMode(modeOf(name))
    if (modeOf(name) === 2) loadAbroadCities(name)
    setFlag(flagOf(name))
    setCountry(name)
  }

  // The loads of a first showing; they land in any order. The store's user decides
  // whether the respondent's own records are asked for, once, as the step opens.
  useEffect(() => {
    if (profileId !== null) loadSurveyDetail(token, profileId, dispatch)
    getApi(
      getCountries,
      (body) => {
        const questions = readQuestions(body)
        // The first entry of the plain load is taken as the country question. With an empty list
        // nothing further happens here: no choices and no look at earlier answers.
        const first = questions?.[0]
        if (!first) return
        // Nested in this callback because the earlier answers are matched by the id of the
        // question that has just arrived.
        if (profileId !== null) {
          getApi(
            postAnswer,
            (answersBody) => {
              const answers = readAnswers(answersBody)
              if (!answers || answers.length === 0) return
              // Stored before the search for a preset, so the store gets the answers even when
              // none belongs to the country question.
              dispatch(userChange({ surveyAnswers: answers }))
              const preset = answers.find((entry) => entry.question.id === first.id)
              if (!preset || typeof preset.answer !== 'string') return
              setCountryLocked(true)
              // Runs in the closure of the first render, which does no harm: takeCountry uses only
              // its argument, state setters and calls that read no state.
              takeCountry(preset.answer)
            },
            () => {},
            authHeader(token),
          )
        }
        setCountryQuestion(first)
        setCountryRows(matchCountries(first.choices, ''))
      },
      () => {},
    )
    // The same address serves the plain, the abroad and the Nepal set; based_on_answer in the last
    // argument tells them apart. Each set goes into local state, which goOn pairs answers from,
    // and into the store.
    getApi(
      getCountries,
      (body) => {
        const set = readQuestions(body)
        if (!set) return
        setAbroadSet(set)
        dispatch(covidChange({ abroadQuestion: set }))
      },
      () => {},
      {},
      {},
      { based_on_answer: 'abroad' },
    )
    getApi(
      getCountries,
      (body) => {
        const set = readQuestions(body)
        if (!set) return
        setNepalSet(set)
        dispatch(covidChange({ nepalQuestion: set }))
      },
      () => {},
      {},
      {},
      { based_on_answer: 'nepal' },
    )
    getDataP(
      getCities,
      { limit: 10 },
      (body) => {
        const cities = readLookups(body)
        if (!cities) return
        setFirstNepalCities(cities)
        setNepalCityRows(cities)
      },
      () => {},
    )
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the loads belong to the first showing only
  }, [])

  // Filters the loaded choices without a request; until the question arrives the list is empty.
  const searchCountries = (text: string) => setCountryRows(matchCountries(countryQuestion?.choices ?? [], text))

  const chooseCountry = (name: string) => {
    setPicker(null)
    takeCountry(name)
    // The city belongs to the former country. The Nepal city and address may stay, since they are
    // read only in mode 1.
    setAbroadCity('')
  }

  const searchNepalCities = (text: string) => {
    if (text === '') {
      setNepalCityRows(firstNepalCities)
      return
    }
    getDataP(
      getCities,
      { search: text, limit: 10 },
      (body) => {
        const cities = readLookups(body)
        // An unreadable body leaves the rows already shown, as a failed request does.
        if (cities) setNepalCityRows(cities)
      },
      () => {},
    )
  }

  const searchAbroadCities = (text: string) => {
    if (text === '') {
      setAbroadCityRows(abroadCities)
      return
    }
    getApi(
      citiesAddress({ country, search: text }),
      (body) => {
        const cities = readCities(body)
        if (cities) setAbroadCityRows(cities)
      },
      () => {},
    )
  }

  const moveOn = (pending: PendingAnswer[]) => {
    if (profileId !== null) {
      isSendingRef.current = true
      setSending(true)
      // Navigation waits for onEnd, and the sending marks are lowered first so that the step can
      // send again if it is shown later.
      postPendingAnswers({ token, respondent: respondentOf(user), dispatch }, pending, {
        onEnd: () => {
          isSendingRef.current = false
          setSending(false)
          afterSave.navigate(isLoggedIn ? 'CovidForm1' : pairRoute('CovidRegistration', fromHome))
        },
      })
      return
    }
    if (isLoggedIn) {
      setCountryLocked(true)
      navigation.navigate('CovidForm1')
      return
    }
    navigation.navigate(pairRoute('CovidRegistration', fromHome))
  }

  const goOn = () => {
    if (isSendingRef.current) return
    // Mode 0 is checked like abroad, so with no country chosen an empty abroadCity gives a message
    // and the step stays.
    const problem = placeProblem({ mode, nepalCity, address, abroadCity })
    if (problem) {
      customAlert(problem, 'warning', 3000)
      return
    }
    const pending = pendingAnswers({ mode, nepalCity, address, abroadCity }, country, { countryQuestion, abroad: abroadSet, nepal: nepalSet })
    if (!pending) {
      // The questions these answers belong to never arrived: there is nothing to keep.
      customAlert(UPDATE_FAILED, 'danger', 3000)
      return
    }
    // Comes before moveOn because without a profile nothing is posted there, and the store is then
    // the only place that receives the answers.
    dispatch(covidChange({ chooseCountry: pending, flag, country }))
    moveOn(pending)
  }

  return {
    country,
    flag,
    mode,
    countryQuestion,
    abroadSet,
    nepalSet,
    countryRows,
    nepalCityRows,
    abroadCityRows,
    nepalCity,
    address,
    abroadCity,
    isCountryLocked,
    isLoadingCities,
    isSending,
    picker,
    setPicker,
    setAddress,
    searchCountries,
    chooseCountry,
    searchNepalCities,
    chooseNepalCity: (entry: LookupItem) => {
      setPicker(null)
      setNepalCity(entry.name ?? '')
    },
    searchAbroadCities,
    chooseAbroadCity: (entry: SurveyCity) => {
      setPicker(null)
      setAbroadCity(entry.city)
    },
    // Takes a typed city that need not be in the list.
    addAbroadCity: (text: string) => {
      setPicker(null)
      setAbroadCity(text)
    },
    goOn,
  }
}
