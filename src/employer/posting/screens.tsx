import { AdditionalInfoStep } from './AdditionalInfoStep'
import { BasicInfoStep } from './BasicInfoStep'
import { PreviewJob } from './PreviewJob'
import { SpecificationStep } from './SpecificationStep'

// The wizard's routes. The edit flow's steps are these components in their edit mode.
export const postingScreens = {
  PostJob1: () => <BasicInfoStep mode="new" />,
  PostJob2: () => <SpecificationStep mode="new" />,
  PostJob3: () => <AdditionalInfoStep mode="new" />,
  PreviewJob,
  _PreviewJob: PreviewJob,
}
