import type { OrganizationDocument } from '@/api/records/employer'
import type { RequestError } from '@/api/types'
import type { FlashText } from '@/common/messages'
import { entryPathById, fieldMessage, isRecord, textOf, type SectionSpec } from '@/common/section'
import type { PickedImage } from '@/platform/imagePicker'
import { multipart } from '@/platform/multipart'
import { ownListPath } from '../facets/paths'
import { FACET_TEXTS } from '../facets/texts'

export type LegalDocumentForm = {
  /** null while no category is chosen. */
  category: { id: number; name: string } | null
  /** What the preview shows: the stored picture, the shrunk one, or nothing. */
  picture: string
  /** The shrunk picture picked in this form; the only picture ever uploaded. */
  upload: PickedImage | null
  /** The picked file's name as the picker reported it. */
  pickedName: string
}

/** The refusal's own word on the file: the text, or the first message of its list. */
function attachmentRefusal(error: RequestError, { isNew }: { isNew: boolean }): FlashText | null {
  if (!isNew) return null
  return fieldMessage(error.response?.data, 'attachment')
}

export const legalDocumentSection: SectionSpec<OrganizationDocument, LegalDocumentForm> = {
  storeField: 'legalInfo',
  listPath: ownListPath('organization-documents/'),
  entryPath: entryPathById,
  side: 'employer',
  routes: { viewer: 'ViewLegalInfo', editor: 'EditLegalInfo' },
  onLoadFailure: 'keep',
  texts: {
    viewerTitle: { en: 'Documents', ne: 'कागजातहरू' },
    editorTitle: { en: 'Add Documents', ne: 'कागजातहरू थप्नुहोस्' },
    saved: 'Updated succesfully',
    failed: FACET_TEXTS.uploadFailed,
    updateFailed: FACET_TEXTS.updateFailed,
    reloadFailed: FACET_TEXTS.uploadFailed,
    saveProfile: FACET_TEXTS.submit,
  },
  afterAnother: 'viewer',
  updateWaitsForReload: true,
  emptyForm: () => ({ category: null, picture: '', upload: null, pickedName: '' }),
  toForm: (entry) => {
    const category = isRecord(entry.category) && typeof entry.category.id === 'number' ? entry.category : null
    return {
      category: category ? { id: category.id, name: textOf(category.name) } : null,
      picture: textOf(entry.attachment),
      upload: null,
      pickedName: '',
    }
  },
  checks: [(form) => (form.category === null ? 'Type is not provided' : null), (form) => (form.picture === '' ? 'Image is not selected' : null)],
  // Only `Authorization` goes beside the form: the HTTP client writes the multipart type with its boundary.
  toBody: async (form) => {
    const body = new FormData()
    body.append('category', String(form.category?.id ?? ''))
    if (form.upload) await multipart.appendFile(body, 'attachment', form.upload)
    return body
  },
  refusalText: attachmentRefusal,
}
