import { Text } from 'react-native'

export type JobDetailDescriptionProps = { html: string }

// Until the shared HTML renderer is wired in, the description shows as plain text:
// tags are dropped, so nothing in it can run.
export function JobDetailDescription({ html }: JobDetailDescriptionProps) {
  const text = html
    .replace(/<(script|style)[\s\S]*?<\/\1>/gi, '')
    .replace(/<br\s*\/?>/gi, '\n\n')
    .replace(/<[^>]*>/g, ' ')
    .replace(/[ \t]+/g, ' ')
    .trim()
  return <Text testID="jobDetail.description">{text}</Text>
}
