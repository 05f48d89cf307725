import { useEffect } from 'react'
import { getData, type LookupItem } from '@/api'
import { readLookupPage } from '../answers'
import { loadAllPages } from '../loadAllPages'
import { useAccountWriter } from '../session'
import type { LookupField } from '../workspace/landingLookups'

/**
 * Loads a whole lookup list into the store, page after page. While it has further pages,
 * its first page is offered to the field (which takes it only until the user has typed
 * in it or left it).
 */
export function useLookupPreload(
  path: string,
  field: Extract<LookupField, 'jobIndustry' | 'location'>,
  offerer: () => (items: readonly LookupItem[]) => void,
) {
  const writer = useAccountWriter()
  useEffect(() => {
    const write = writer()
    const offer = offerer()
    getData(
      path,
      undefined,
      (body: unknown) => {
        const page = readLookupPage(body)
        if (!page) return
        if (page.next) offer(page.results)
        loadAllPages(path, body, 'rebuilt', (entries) => write({ [field]: entries }))
      },
      () => {},
    )
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- deliberately mount-only
  }, [])
}
