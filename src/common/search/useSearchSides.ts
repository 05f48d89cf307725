import { useCallback, useLayoutEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react'
import type { CountTileItem } from '@/api/records/counts'
import { useAppNavigation } from '@/navigation'
import { hasCriteria, pressAllChip, pressAnyTile, pressChip, pressTile, type CriteriaStep, type SearchCriteria, type SearchSide } from './criteria'

/** What a side section needs of its page besides its heading and tiles. */
export type SideHandlers = {
  isAny: boolean
  chips: string[]
  isCarouselShown: boolean
  onEdit: () => void
  onAllChip: () => void
  onChip: (index: number) => void
  onAnyTile: () => void
  onTile: (item: CountTileItem) => void
}

/**
 * The two criteria sides of a search page: which carousel is open, the tile and chip
 * steps, and leaving the page once nothing is left to search for.
 */
export function useSearchSides(
  criteria: SearchCriteria,
  setCriteria: Dispatch<SetStateAction<SearchCriteria>>,
  shown: { showL?: boolean; showT?: boolean },
) {
  const navigation = useAppNavigation()
  const [showL, setShowL] = useState(Boolean(shown.showL))
  const [showT, setShowT] = useState(Boolean(shown.showT))

  // Two rules can ask to leave in the same moment (a chip press and the empty-criteria
  // check); the page is popped once, never the screen below it.
  const hasClosed = useRef(false)
  const close = useCallback(() => {
    if (hasClosed.current) return
    hasClosed.current = true
    navigation.goBack()
  }, [navigation])

  // A layout effect, so the test comes before the page's requests, whose effects are
  // passive and run after it.
  useLayoutEffect(() => {
    if (!hasCriteria(criteria)) close()
  }, [criteria, close])

  const apply = (side: SearchSide, step: CriteriaStep) => {
    if (step === null) return
    if (step.kind === 'back') {
      close()
      return
    }
    setCriteria(step.criteria)
    if (step.showCarousel !== undefined) (side === 'location' ? setShowL : setShowT)(step.showCarousel)
  }

  const handlers = (side: SearchSide): SideHandlers => {
    const isLocation = side === 'location'
    return {
      isAny: (isLocation ? criteria.anyL : criteria.anyT) !== '',
      chips: isLocation ? criteria.loc : criteria.tags,
      isCarouselShown: isLocation ? showL : showT,
      onEdit: () => (isLocation ? setShowL : setShowT)(true),
      onAllChip: () => apply(side, pressAllChip(criteria, side)),
      onChip: (index) => apply(side, pressChip(criteria, side, index)),
      onAnyTile: () => apply(side, pressAnyTile(criteria, side)),
      onTile: (item) => apply(side, pressTile(criteria, side, item)),
    }
  }

  return { close, handlers }
}
