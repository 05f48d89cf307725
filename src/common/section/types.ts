import type { RequestError } from '@/api/types'
import type { RouteName, RouteParams, SectionEditorParams } from '@/navigation'
import type { Bilingual } from '@/common/i18n'
import type { FlashText } from '@/common/messages'
import type { JsonRecord, UserState } from '@/store/types'

/** The store fields that hold one list section each (every list field of the `user` slice). */
export type SectionField = {
  [K in keyof UserState]: UserState[K] extends JsonRecord[] ? K : never
}[keyof UserState]

/** Which side a section belongs to: the job seeker's orange or the employer's brown. */
export type SectionSide = 'jobseeker' | 'employer'

/** The editor's parameters: the entry's place in the store list (-1: a new entry) and whether it edits. */
export type EditorParams = SectionEditorParams

/** The routes declared with the editor's parameters (and perhaps extras of their own). */
export type EditorRouteName = { [N in RouteName]: RouteParams[N] extends SectionEditorParams ? N : never }[RouteName]

/** "Save and Add Another" replaces the editor with a fresh one; "Save Profile" pops to the viewer. */
export type SaveMode = 'another' | 'profile'

/** One check of an editor: null when the form passes it, else the warning to show. */
export type SectionCheck<Form> = (form: Form) => string | null

/**
 * What a list section of the CV (or a company facet) is, as data: where its list
 * lives, what an entry looks like, how an editor fills its form and what it sends.
 * The shared hooks and controls do the rest.
 */
export type SectionSpec<Entry extends JsonRecord, Form> = {
  /** The store field that holds the list, always written whole. */
  storeField: SectionField
  /** The list's path for the signed-in account, or null while it cannot be built (no profile id yet). */
  listPath: (user: UserState) => string | null
  /** The path of one entry: the list path plus the entry's encoded id. */
  entryPath: (listPath: string, entry: Entry) => string
  side: SectionSide
  /** Routes of the viewer and the editor; the editor takes `EditorParams` plus `editParams`. */
  routes: { viewer: RouteName; editor: EditorRouteName }
  /** Extra parameters Edit hands the editor, beside `index` and `isEdit`. */
  editParams?: (entry: Entry) => Record<string, unknown>
  /**
   * A failed list load on mount: 'empty' stores an empty list, 'keep' leaves the stored one.
   * Reloads after a delete or a save always keep what is stored when they fail.
   */
  onLoadFailure: 'empty' | 'keep'
  texts: {
    viewerTitle: Bilingual
    editorTitle: Bilingual
    /** Flash of a successful write ("success"). */
    saved: string
    /** Flash of a failed write ("danger"). */
    failed: string
    /** Flash of a failed update, where it is not `failed` (the employer's documents). */
    updateFailed?: string
    /** Flash of an update whose list reload failed, where it is not `failed` (with `updateWaitsForReload`). */
    reloadFailed?: string
    /** The closing button's title, where it is not "Save Profile" (the employer's documents: "Submit"). */
    saveProfile?: Bilingual
  }
  /**
   * An update counts as done only once the list has loaded again; a failed reload shows
   * `texts.reloadFailed` and keeps the editor. A create is done once its POST succeeded
   * either way, so it is never sent twice.
   */
  updateWaitsForReload?: boolean
  /** Where "Save and Add Another" leaves: a fresh editor (the rule), or back to the viewer like the closing button. */
  afterAnother?: 'fresh' | 'viewer'
  /** The form of a new entry; `params` are the editor's route parameters (a section's extras among them). */
  emptyForm: (params: Record<string, unknown>) => Form
  /** The form of a stored entry. */
  toForm: (entry: Entry, params: Record<string, unknown>) => Form
  /** Run in this order; the first message shown as a warning stops the save. */
  checks: ReadonlyArray<SectionCheck<Form>>
  /** The request body: JSON, or a multipart form (which may take a moment to build). */
  toBody: (form: Form, context: { isNew: boolean }) => unknown | Promise<unknown>
  /** A failed write's message when the refusal itself carries one; null falls back to `texts.failed`. */
  refusalText?: (error: RequestError, context: { isNew: boolean }) => FlashText | null
}
