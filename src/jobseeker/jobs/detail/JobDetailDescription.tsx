import { View } from 'react-native'
import { SafeHtml } from '@/common/controls/SafeHtml'

export type JobDetailDescriptionProps = { html: string }

/** The job's description through the shared renderer, which drops scripts, handlers and unsafe links. */
export function JobDetailDescription({ html }: JobDetailDescriptionProps) {
  return (
    <View testID="jobDetail.description">
      <SafeHtml html={html} />
    </View>
  )
}
