import { AdditionalInfoStep } from './AdditionalInfoStep'
import { BasicInfoStep } from './BasicInfoStep'
import { SpecificationStep } from './SpecificationStep'

// The wizard's routes. The edit flow's steps are these components in their edit mode.
export const PostJob1Screen = () => <BasicInfoStep mode="new" />
export const PostJob2Screen = () => <SpecificationStep mode="new" />
export const PostJob3Screen = () => <AdditionalInfoStep mode="new" />
export { PreviewJob } from './PreviewJob'
