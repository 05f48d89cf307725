import type { Router } from '../core'

// Country flags as the real host serves them: one SVG file per country name. The
// stand-in draws Nepal's own flag, and the same plain two-band flag for every other name.
function flagSvg(name: string): string {
  if (name === 'nepal') return NEPAL_FLAG
  let hash = 0
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) % 360
  return `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="40" viewBox="0 0 60 40"><rect width="60" height="20" fill="hsl(${hash},60%,45%)"/><rect y="20" width="60" height="20" fill="hsl(${(hash + 180) % 360},60%,55%)"/></svg>`
}

/** A star's outline: `points` tips at `outer` from the centre, the notches between at `inner`. */
function star(cx: number, cy: number, points: number, outer: number, inner: number): string {
  const corners: string[] = []
  for (let index = 0; index < points * 2; index += 1) {
    const angle = (Math.PI * index) / points - Math.PI / 2
    const radius = index % 2 === 0 ? outer : inner
    corners.push(`${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`)
  }
  return corners.join(' ')
}

// Two crimson pennants in a blue border, the moon in the upper one and the sun in the lower.
const NEPAL_FLAG = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="50" height="61" viewBox="0 0 100 122">',
  '<defs><clipPath id="pennants"><polygon points="5,8.7 81.4,53 23.9,53 87.9,117 5,117"/></clipPath></defs>',
  '<polygon points="0,0 100,58 36,58 100,122 0,122" fill="#003893"/>',
  '<g clip-path="url(#pennants)">',
  '<rect width="100" height="122" fill="#DC143C"/>',
  '<circle cx="22" cy="31" r="11" fill="#fff"/>',
  '<circle cx="22" cy="27" r="10.3" fill="#DC143C"/>',
  `<polygon points="${star(22, 46, 8, 6, 3.5)}" fill="#fff"/>`,
  `<polygon points="${star(28, 90, 12, 15, 10)}" fill="#fff"/>`,
  '<circle cx="28" cy="90" r="9.5" fill="#fff"/>',
  '</g>',
  '</svg>',
].join('')

export function register(r: Router) {
  r.get('/static/country/:file', ({ req }) => {
    const file = req.params.file
    if (!/^[a-z0-9-]+\.svg$/.test(file)) return { status: 404, body: { detail: 'Not found.' } }
    return { body: flagSvg(file.slice(0, -4)), headers: { 'Content-Type': 'image/svg+xml' } }
  })
}
