/**
 * Remembers, between starts, the area a returning user lands in, so the next start can ask
 * for its code before the stored state is back. It holds an area's name and nothing else.
 */
export type AreaHint = {
  read(): string | null
  /** `null` forgets it: the next start has no area to ask for early. */
  write(area: string | null): void
}
