import type { DocumentEntry } from '@/api/records/jobseeker'
import type { RequestError } from '@/api/types'
import type { FlashText } from '@/common/messages'
import { multipart } from '@/platform/multipart'
import type { PickedImage } from '@/platform/imagePicker'
import { cvListPath, entryPathById, fieldMessage, isRecord, textOf, type SectionSpec } from '../section'

export type { DocumentEntry }

export type DocumentForm = {
  title: string
  /** -1 while no category is chosen. */
  categoryId: number
  categoryName: string
  /** What the thumbnail shows: the stored picture, the shrunk one, or nothing. */
  picture: string
  /** The shrunk picture picked in this editor; the only picture ever uploaded. */
  upload: PickedImage | null
  /** The picked file's name as the picker reported it. */
  pickedName: string
  /** A picture was picked in this editor (stays set after the trash button). */
  wasPicked: boolean
}

export const DOCUMENT_TEXTS = {
  titleMissing: 'Title is not provided',
  typeMissing: 'Type is not selected',
  imageMissing: 'Image is not selected',
}

/** The server's own word on a refused file, when it gives one (the first, when it gives several). */
const attachmentMessage = (error: RequestError): FlashText | null => fieldMessage(error.response?.data, 'attachment')

export const documentSection: SectionSpec<DocumentEntry, DocumentForm> = {
  storeField: 'documents',
  listPath: cvListPath('documents/'),
  entryPath: entryPathById,
  side: 'jobseeker',
  routes: { viewer: 'viewDocument', editor: 'editDocument' },
  onLoadFailure: 'empty',
  texts: {
    viewerTitle: { en: 'Documents', ne: 'कागजात' },
    editorTitle: { en: 'Edit Documents', ne: 'कागजातहरू सम्पादन गर्नुहोस्' },
    saved: 'Uploaded successfully',
    failed: 'Failed to upload',
  },
  emptyForm: () => ({ title: '', categoryId: -1, categoryName: '', picture: '', upload: null, pickedName: '', wasPicked: false }),
  toForm: (entry) => {
    const category = isRecord(entry.category) ? entry.category : undefined
    return {
      title: textOf(entry.title),
      categoryId: typeof category?.id === 'number' ? category.id : -1,
      categoryName: textOf(category?.name),
      picture: textOf(entry.attachment),
      upload: null,
      pickedName: '',
      wasPicked: false,
    }
  },
  checks: [
    (form) => (form.title === '' ? DOCUMENT_TEXTS.titleMissing : null),
    (form) => (form.categoryName === '' ? DOCUMENT_TEXTS.typeMissing : null),
    (form) => (form.picture === '' ? DOCUMENT_TEXTS.imageMissing : null),
  ],
  // Only `Authorization` goes beside the form: the HTTP client writes the multipart type with its boundary.
  toBody: async (form, { isNew }) => {
    const body = new FormData()
    body.append('title', form.title)
    body.append('category', String(form.categoryId))
    if (form.upload && (isNew || form.wasPicked)) await multipart.appendFile(body, 'attachment', form.upload)
    return body
  },
  refusalText: attachmentMessage,
}
