// Prepares a job description for the HTML text view, which lays tables out badly on
// a phone: tables are flattened to their paragraphs, loose list items get a list,
// and runs of white space collapse. Searches are plain and case-sensitive.

function removeAll(text: string, needle: string): string {
  return text.split(needle).join('')
}

/** Removes, while `open` occurs, the span from its first occurrence to the next `until`. */
function removeOpenings(text: string, open: string, until: string): string {
  let out = text
  for (;;) {
    const start = out.indexOf(open)
    if (start < 0) return out
    const end = out.indexOf(until, start)
    if (end < 0) return out
    out = out.slice(0, start) + out.slice(end)
  }
}

export function htmlFormatter(text: string): string {
  let out = text
  if (out.includes('<li') && !out.includes('<ul')) out = `<ul>${out}</ul>`
  for (const tag of ['<tbody>', '</tbody>', '</table>', '</tr>', '</td>']) out = removeAll(out, tag)
  out = removeOpenings(out, '<table', '<tr')
  out = removeOpenings(out, '<tr', '<p')
  out = out.replace(/\s{2,}/g, ' ')
  return out.trim()
}
