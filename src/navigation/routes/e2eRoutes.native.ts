// The phone bundles carry no end-to-end routes; the type keeps the name the end-to-end
// harness screen is typed with, which the phone type check also reads.
export const e2eRootRoutes: readonly { readonly name: '__JobListHarness'; readonly params: { search?: string } }[] = []
