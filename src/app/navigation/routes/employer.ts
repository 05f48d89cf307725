import type { NavigatorSpec } from './spec'

// The employer's navigators. Until they are built, `EmployerStack` is a plain route of
// the root stack.
export const employerNavigators = {} as const satisfies Record<string, NavigatorSpec>
