// The service answers a list of places from the most to the least precise; the last
// one is the country, and its first address component carries the ISO code.
export function countryCodeOf(answer: unknown): string | null {
  const results = (answer as { results?: unknown } | null)?.results
  if (!Array.isArray(results) || results.length === 0) return null
  const components = (results[results.length - 1] as { address_components?: unknown } | null)?.address_components
  if (!Array.isArray(components) || components.length === 0) return null
  const shortName = (components[0] as { short_name?: unknown } | null)?.short_name
  return typeof shortName === 'string' && shortName !== '' ? shortName : null
}
