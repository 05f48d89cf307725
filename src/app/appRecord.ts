/**
 * Fixed app names, read-only to the type checker through `as const`.
 */
export const appRecord = { name: 'Talvesk', displayName: 'Talvesk' } as const
