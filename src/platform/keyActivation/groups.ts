// Controls that stand in a group the arrow keys move through, as the platform's own do:
// the tabs of a tab list, the radios of a radio group (which an arrow also chooses) and
// the items of a menu. A radio group is one Tab stop: the chosen radio, else the first.

type Step = (at: number, count: number) => number

const NEXT: Step = (at, count) => (at + 1) % count
const PREVIOUS: Step = (at, count) => (at - 1 + count) % count
const FIRST: Step = () => 0
const LAST: Step = (_, count) => count - 1

type GroupKind = { group: string; keys: Record<string, Step>; choosesOnMove: boolean }

const GROUPS: Record<string, GroupKind> = {
  // A tab's screen slides in when it is chosen: the arrows only move, Space or Enter chooses.
  tab: { group: 'tablist', keys: { ArrowRight: NEXT, ArrowLeft: PREVIOUS, Home: FIRST, End: LAST }, choosesOnMove: false },
  radio: { group: 'radiogroup', keys: { ArrowRight: NEXT, ArrowDown: NEXT, ArrowLeft: PREVIOUS, ArrowUp: PREVIOUS }, choosesOnMove: true },
  menuitem: { group: 'menu', keys: { ArrowDown: NEXT, ArrowUp: PREVIOUS, Home: FIRST, End: LAST }, choosesOnMove: false },
}

const isInReach = (element: Element) => !element.closest('[inert], [aria-hidden="true"]') && element.getAttribute('aria-disabled') !== 'true'

/** The members of `group` with `role` that can take the focus, in order; not those of a group inside it. */
function membersOf(group: Element, role: string, groupRole: string): HTMLElement[] {
  return [...group.querySelectorAll<HTMLElement>(`[role="${role}"]`)].filter(
    (member) => member.closest(`[role="${groupRole}"]`) === group && member.tagName !== 'INPUT' && isInReach(member),
  )
}

/**
 * Answers `key` on a drawn control of a group: moves the focus to the member it names (and
 * chooses it, in a radio group). False when the key means nothing there.
 */
export function moveInGroup(control: HTMLElement, role: string, key: string): boolean {
  const kind = GROUPS[role]
  const step = kind?.keys[key]
  const group = kind && control.closest(`[role="${kind.group}"]`)
  if (!step || !group) return false
  const members = membersOf(group, role, kind.group)
  const at = members.indexOf(control)
  if (at < 0) return false
  const next = members[step(at, members.length)]
  next.focus()
  if (kind.choosesOnMove && next !== control) next.click()
  return true
}

/**
 * Leaves one Tab stop in each radio group of the page: the radio holding the focus, else
 * the chosen one, else the first. Done as Tab goes down, before the browser moves the
 * focus, so it also holds for groups drawn or chosen anew since the last Tab.
 */
export function keepOneStopPerRadioGroup(): void {
  const holder = document.activeElement
  for (const group of document.querySelectorAll('[role="radiogroup"]')) {
    const radios = membersOf(group, 'radio', 'radiogroup')
    if (radios.length < 2) continue
    const stop =
      radios.find((radio) => holder !== null && radio.contains(holder)) ??
      radios.find((radio) => radio.getAttribute('aria-checked') === 'true') ??
      radios[0]
    for (const radio of radios) {
      const wanted = radio === stop ? '0' : '-1'
      if (radio.getAttribute('tabindex') !== wanted) radio.setAttribute('tabindex', wanted)
    }
  }
}
