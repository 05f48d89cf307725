import type { FlatListProps } from 'react-native'

// How every paged list draws its rows, the job search results' way. Rows more than three
// screens away from the visible part are unmounted (a spacer keeps their place), so a
// list with a thousand rows loaded holds about as many as one with fifty. The first
// screenful is drawn at once and stays drawn, for a quick way back to the top; the rest
// arrive in batches small enough not to hold a scroll up.
export const LONG_LIST = {
  windowSize: 7,
  initialNumToRender: 6,
  maxToRenderPerBatch: 10,
  removeClippedSubviews: true,
} as const satisfies Partial<FlatListProps<unknown>>
