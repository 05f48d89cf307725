/*
 * Holds the state of one referee form and hands the screen its values, picker options and actions.
 * In edit mode the form starts from the row in the parameters and is then filled out by the detail
 * answer; in add mode it starts empty and is ready at once. Typing, picks and pictures all change
 * the one form object through updater functions, so late answers build on the newest values.
 * Saving checks that object, turns it into a request body and, on success, raises the signal that
 * reloads the referee list.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import type { LookupItem } from '@/api'
import { REFEREE_PICTURE_PREFIX } from '@/api/vocabulary'
import { useAppNavigation } from '@/navigation'
import { debugLog } from '@/platform/log'
import { customAlert, showM } from '@/common/messages'
import { choosePicture, useSayNotAPicture } from '@/common/pictures'
import { imagePicker } from '@/platform/imagePicker'
import { userChange } from '@/store/actions'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { filtered, PICKERS } from './pickers'
import {
  emptyForm,
  firstFailure,
  formFromReferral,
  refereeBody,
  saveFailureMessage,
  withDetail,
  type Gender,
  type ListField,
  type RefereeForm,
} from './refereeForm'
import { getReferral, saveReferral, searchLookup } from './referralApi'
import type { AddJobseekerParams } from '@/api/records/referral'
import { detailsOf, isRecord, type Referral } from './records'

/**
 * Add mode stays at 'ready' throughout; the other two states occur only while editing.
 */
export type DetailState = 'loading' | 'failed' | 'ready'

/**
 * The empty text passes too, so a number field can be cleared.
 */
const DIGITS = /^[0-9]*$/
const PICTURE_SIDE = 400
/**
 * Limits the multi-choice pickers only; a single-choice pick is replaced instead.
 */
const MAX_CHOSEN = 5

/** The referee form's state, pickers, picture and save, for add and edit mode. */
export function useRefereeForm(params: AddJobseekerParams) {
  const navigation = useAppNavigation()
  const dispatch = useAppDispatch()
  const token = useAppSelector((state) => state.user.token)
  const stores = useAppSelector((state) => state.user)
  const isEdit = params.edit === true
  const referral: Referral = isRecord(params.data) ? params.data : {}
  const referralId = referral.id

  const [form, setForm] = useState<RefereeForm>(() => (isEdit ? formFromReferral(referral) : emptyForm()))
  const [detail, setDetail] = useState<DetailState>(isEdit ? 'loading' : 'ready')
  const [isSaving, setSaving] = useState(false)
  const [openPicker, setOpenPicker] = useState<ListField | null>(null)
  // A picker's options after a search; absent: its initial options from the store.
  const [searched, setSearched] = useState<Partial<Record<ListField, LookupItem[]>>>({})

  const isMounted = useRef(true)
  const notAPicture = useSayNotAPicture()
  useEffect(() => {
    // Set again here because React's StrictMode runs the cleanup and the effect once more in
    // development, which would otherwise leave the flag false on a mounted form.
    isMounted.current = true
    return () => {
      isMounted.current = false
    }
  }, [])

  useEffect(() => {
    if (!isEdit) return
    // Without an id there is nothing to ask for, so the form goes straight to the failed state
    // instead of waiting forever.
    if (referralId === undefined) {
      setDetail('failed')
      return
    }
    getReferral(
      referralId,
      token,
      (answer) => {
        setForm((current) => withDetail(current, detailsOf(answer)))
        setDetail('ready')
      },
      () => setDetail('failed'),
    )
    // Once, at mount: the detail answer lands while the form is hidden behind the spinner.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the row handed in never changes for this instance
  }, [])

  // Dropping the search results as well puts each picker back on its initial options.
  const reset = useCallback(() => {
    setForm(emptyForm())
    setSearched({})
  }, [])

  const options = (field: ListField): LookupItem[] => {
    const spec = PICKERS[field]
    // A search that found nothing stores an empty list, which still wins over the initial options;
    // only an absent entry falls back to the store.
    return searched[field] ?? spec.initial(stores[spec.storeField])
  }

  const search = (field: ListField, text: string) => {
    const spec = PICKERS[field]
    // Clearing the search text removes the field's entry, which brings the initial options back
    // without a request. Pickers marked asksOnEmpty send the empty text to the server instead.
    if (text === '' && !spec.asksOnEmpty) {
      setSearched((current) => {
        const rest = { ...current }
        delete rest[field]
        return rest
      })
      return
    }
    // No cancelling: each answer replaces the options when it arrives.
    searchLookup(spec.path, text, (items) => setSearched((current) => ({ ...current, [field]: filtered(field, items) })))
  }

  const choose = (field: ListField, item: LookupItem) => {
    const name = item.name ?? ''
    if (!PICKERS[field].isMulti) {
      // One returnee country is sent, so a new pick replaces the old one.
      setForm((current) => ({ ...current, [field]: { names: [name], ids: [item.id] } }))
      setOpenPicker(null)
      return
    }
    setForm((current) => {
      const list = current[field]
      // A name already chosen, or a sixth pick when five are held, returns the same object, so the
      // form does not change.
      if (list.names.includes(name) || list.names.length >= MAX_CHOSEN) return current
      return { ...current, [field]: { names: [...list.names, name], ids: [...list.ids, item.id] } }
    })
  }

  const remove = (field: ListField, index: number) =>
    setForm((current) => {
      const list = current[field]
      // Names and ids are matched by position, so both lists must lose the same index: removing 1
      // from names A, B, C and ids 7, 8, 9 leaves A, C and 7, 9.
      return { ...current, [field]: { names: list.names.filter((_, at) => at !== index), ids: list.ids.filter((_, at) => at !== index) } }
    })

  const setFullName = (fullName: string) => setForm((current) => ({ ...current, fullName }))
  const setDigits = (key: 'mobile' | 'age' | 'experience', value: string) => {
    // The whole input is refused rather than stripped: typing "12a" over "12" leaves "12".
    if (!DIGITS.test(value)) return
    // A touched flag, once set, stays set through later edits; a change of the mobile number sets
    // neither.
    setForm((current) => ({
      ...current,
      [key]: value,
      isAgeTouched: current.isAgeTouched || key === 'age',
      isExperienceTouched: current.isExperienceTouched || key === 'experience',
    }))
  }
  const setGender = (gender: Gender) => setForm((current) => ({ ...current, gender }))
  const toggleMore = () => setForm((current) => ({ ...current, isMoreOpen: !current.isMoreOpen }))

  const pickPicture = async () => {
    const result = await choosePicture(notAPicture)
    // No picture came back, so the form keeps the one it had.
    if (!result) return
    try {
      const resized = await imagePicker.resize(result, PICTURE_SIDE, PICTURE_SIDE, 'JPEG', 100)
      const dataUrl = await imagePicker.toDataUrl(resized)
      // Resizing and encoding take time, and the form may have been left meanwhile.
      if (!isMounted.current) return
      // The back end reads the picture only under the PNG prefix; the bytes are the JPEG copy.
      const picture = `${REFEREE_PICTURE_PREFIX}${dataUrl.slice(dataUrl.indexOf(',') + 1)}`
      setForm((current) => ({ ...current, preview: result.uri, picture, isPictureChanged: true }))
    } catch (error) {
      debugLog('The picture could not be prepared', error)
      if (isMounted.current) notAPicture()
    }
  }

  const save = () => {
    // Once the saving state has rendered, further presses send nothing until the answer arrives.
    if (isSaving) return
    // Only the first failed check is shown, and nothing is sent while one fails.
    const failure = firstFailure(form)
    if (failure) {
      showM(failure)
      return
    }
    const body = refereeBody(form)
    // The picture is swapped for a marker, since its encoded text would flood the log.
    debugLog('Referee body', { ...body, profile_picture: body.profile_picture ? '[picture]' : undefined })
    setSaving(true)
    saveReferral(
      isEdit && referralId !== undefined ? referralId : null,
      body,
      token,
      () => {
        // Raised before the mounted check, so the list reloads even when the form was left before
        // the answer came.
        dispatch(userChange({ refreshReferee: true }))
        if (!isMounted.current) return
        setSaving(false)
        // A late answer must not take the referrer back from wherever they went since.
        if (navigation.raw.isFocused()) navigation.goBack()
      },
      (error) => {
        debugLog('Saving the referee failed', error)
        if (isMounted.current) setSaving(false)
        // Shown even if the form is gone, so a failed save does not pass unnoticed. A form still
        // open keeps its values for another try.
        customAlert(saveFailureMessage(error, isEdit), 'danger')
      },
    )
  }

  return {
    isEdit,
    form,
    detail,
    isSaving,
    openPicker,
    setOpenPicker,
    options,
    search,
    choose,
    remove,
    setFullName,
    setDigits,
    setGender,
    toggleMore,
    pickPicture,
    save,
    reset,
    goBack: () => navigation.goBack(),
  }
}
