// The one pattern of the list sections: the CV's eight and the employer's company facets.
// A section is a `SectionSpec` (store field, paths, routes, texts, the form with its
// ordered checks and its body), its card rows for `SectionViewer` (`cardTitle`,
// `details`) and its fields inside `SectionEditorFrame`, fed by `useSectionEditor(spec)`.
// The hooks own the load, the open card, delete, the saving flag and save-then-leave.
// The CV's `documents/` is the worked example, multipart body included.
export type { CardTitle, SectionViewerProps } from './SectionViewer'
export { SectionViewer } from './SectionViewer'
export type { SectionEditorFrameProps } from './SectionEditorFrame'
export { SectionEditorFrame } from './SectionEditorFrame'
export { EntryCard, entryTitle } from './EntryCard'
export type { EntryCardProps } from './EntryCard'
export { SaveButtons } from './SaveButtons'
export type { SaveButtonsProps } from './SaveButtons'
export { useSectionList, useSectionReload } from './useSectionList'
export type { SectionList } from './useSectionList'
export { useSectionEditor } from './useSectionEditor'
export type { SectionEditor, SectionEditorOptions } from './useSectionEditor'
export { SECTION_TEXTS, SIDE_ACCENT } from './sides'
export { fieldMessage, isRecord, memberOf, pageResults, textOf } from './readAnswer'
export type { EditorParams, EditorRouteName, SaveMode, SectionCheck, SectionField, SectionSide, SectionSpec } from './types'
export { entryPathById } from './entryPath'
export { AttachmentPicker, AttachmentThumbnail, FullScreenPicture } from './attachments'
export type { AttachmentPickerProps, AttachmentThumbnailProps, FullScreenPictureProps } from './attachments'
