import { showBanner, type FlashType } from '@/common/messages'

/** The sheet's message function, handed to its steps as `showm`. */
export type SheetMessage = (message: string, type?: FlashType, duration?: number, onPress?: () => void) => void

const DEFAULT_MS = 3000

// Goes to the flash host on top: the sheet's own while it is open (see ModalFlashHost).
export const sheetMessage: SheetMessage = (message, type = 'warning', duration = DEFAULT_MS, onPress) => {
  showBanner({ message, type, duration, ...(onPress ? { onPress } : {}) })
}

export const APPLY_TEXTS = {
  loginToContinue: 'Login to continue',
  applied: 'Applied to the job successfully',
  completeInitialForm: 'Complete initial form to continue',
  appliedWithAnswers: 'Applied successfully',
  failedToUpdate: 'Failed to update',
  preferenceFailed: 'Failed to updated job preference',
} as const
