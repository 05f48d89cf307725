/** The match count line of the job seeker search page and its filter. */
export const matchesText = (count: number) => ({ en: `We found ${count} job seeker matches`, ne: `हामीले ${count} रोजगार खोजीकर्ता भेट्टायौं` })
