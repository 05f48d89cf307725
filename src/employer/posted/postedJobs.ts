import { authHeader, getDataDP, jobRelated, seg } from '@/api'
import type { FirstPageRequest } from '@/common/hooks/usePages'
import { allIcons } from '@/common/resources'
import type { Bilingual } from '@/common/i18n'
import type { JobStatus } from '../posting/employerJob'

// The five status tabs of the posted jobs, in tab order. The tab name is also the
// `type` the overview passes and the English label.

export type StatusTab = {
  status: JobStatus
  name: string
  label: Bilingual
  icon: string
  /** Pending and denied jobs show times, the others the application count. */
  card: 'posted' | 'draft' | 'pending'
}

export const STATUS_TABS: readonly StatusTab[] = [
  { status: 'Active', name: 'Active Jobs', label: { en: 'Active Jobs', ne: 'सक्रिय कामहरू' }, icon: allIcons.filecheck, card: 'posted' },
  { status: 'Draft', name: 'Draft Jobs', label: { en: 'Draft Jobs', ne: 'मस्यौदा कामहरू' }, icon: allIcons.fileEditAlt, card: 'draft' },
  { status: 'Pending', name: 'Pending Jobs', label: { en: 'Pending Jobs', ne: 'विचाराधिन कामहरू' }, icon: allIcons.fileTimesAlt, card: 'pending' },
  { status: 'Expired', name: 'Expired Jobs', label: { en: 'Expired Jobs', ne: 'समाप्त कामहरू' }, icon: allIcons.fileExclamationAlt, card: 'posted' },
  { status: 'Denied', name: 'Denied Jobs', label: { en: 'Denied Jobs', ne: 'अस्वीकृत कामहरू' }, icon: allIcons.fileBlockAlt, card: 'pending' },
]

/** The tab a `type` names; none for any other value. */
export function tabIndex(type: string | undefined): number | null {
  const index = STATUS_TABS.findIndex((tab) => tab.name === type)
  return index === -1 ? null : index
}

/** The first page of one status, ten jobs. */
export function jobsOfStatus(token: string, status: JobStatus): FirstPageRequest {
  return (onSuccess, onFailure) => getDataDP(jobRelated, authHeader(token), { status, limit: 10 }, onSuccess, onFailure)
}

/** The first page of a job's applications (the page size is the back end's). */
export function applicationsOf(token: string, slug: string, onAnswer: (body: unknown) => void): FirstPageRequest {
  return (onSuccess, onFailure) =>
    getDataDP(
      `${jobRelated}${seg(slug)}/applications/`,
      authHeader(token),
      {},
      (body: unknown) => {
        onAnswer(body)
        onSuccess(body)
      },
      onFailure,
    )
}
