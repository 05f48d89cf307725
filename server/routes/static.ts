import type { Router } from '../core'

// Country flags as the real host serves them: one SVG file per country name. The
// stand-in draws the same plain two-band flag for every name.
function flagSvg(name: string): string {
  let hash = 0
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) % 360
  return `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="40" viewBox="0 0 60 40"><rect width="60" height="20" fill="hsl(${hash},60%,45%)"/><rect y="20" width="60" height="20" fill="hsl(${(hash + 180) % 360},60%,55%)"/></svg>`
}

export function register(r: Router) {
  r.get('/static/country/:file', ({ req }) => {
    const file = req.params.file
    if (!/^[a-z0-9-]+\.svg$/.test(file)) return { status: 404, body: { detail: 'Not found.' } }
    return { body: flagSvg(file.slice(0, -4)), headers: { 'Content-Type': 'image/svg+xml' } }
  })
}
