// Serves the returnee survey's question sets by query, and its cities abroad.
import { badRequest, page, searchFilter, type Req, type Router } from '../../core'
import { ABROAD_SET, ALL_QUESTIONS, followUps, followUpSet, NEPAL_SET, type Question } from './questionSets'

/** The cities of the survey's countries abroad. */
export const SURVEY_CITIES: Record<string, string[]> = {
  'Saudi Arabia': ['Riyadh', 'Jeddah', 'Dammam', 'Mecca', 'Medina'],
  Qatar: ['Doha', 'Al Rayyan', 'Al Wakrah'],
  'United Arab Emirates': ['Dubai', 'Abu Dhabi', 'Sharjah'],
  Malaysia: ['Kuala Lumpur', 'Penang', 'Johor Bahru'],
  Kuwait: ['Kuwait City', 'Hawalli'],
  Japan: ['Tokyo', 'Osaka'],
  'South Korea': ['Seoul', 'Busan'],
}

/** The question set a query asks for, or a refusal naming the wrong field. */
function questionSet(req: Req): Question[] | { field: string; message: string } {
  const basedOn = req.query.based_on_answer
  // A missing and an empty based_on_answer count the same, so a bare query gets the whole table.
  if (basedOn === undefined || basedOn === '') return ALL_QUESTIONS
  if (basedOn === 'abroad') return ABROAD_SET
  if (basedOn === 'nepal') return NEPAL_SET
  if (!/^[0-3]$/.test(basedOn)) return { field: 'based_on_answer', message: 'Expected abroad, nepal or an answer index 0 to 3.' }
  // A missing parent becomes NaN here, which matches no kept key and no branch id, so it ends in
  // the refusal that names parent.
  const parent = Number(req.query.parent)
  // Kept sets are tried before the branch check because parent 16 has one ("2:16") without being a
  // branch question. Index 2 with parent 12 finds "2:12"; index 0 with parent 12 finds nothing and
  // falls through to followUps.
  const kept = followUpSet(parent, Number(basedOn))
  if (kept) return kept
  const branch = [ABROAD_SET[1], NEPAL_SET[2]].find((question) => question.id === parent)
  if (!branch) return { field: 'parent', message: 'Expected the id of a branch question.' }
  return followUps(parent, Number(basedOn))
}

export function register(r: Router) {
  r.get('/api/v1/survey/questions/', ({ req }) => {
    const set = questionSet(req)
    if (!Array.isArray(set)) return badRequest(set.field, set.message)
    return page(req, set, 20)
  })

  r.get('/api/v1/common/survey-cities/', ({ req }) => {
    // A country without an entry, such as Oman, gives an empty page, not a refusal.
    const cities = (SURVEY_CITIES[req.query.country ?? ''] ?? []).map((city) => ({ city }))
    return page(req, searchFilter(cities, req.query.search, ['city']), 20)
  })
}
