import { AdditionalInfoStep } from './AdditionalInfoStep'
import { BasicInfoStep } from './BasicInfoStep'
import { SpecificationStep } from './SpecificationStep'

// The wizard's routes. The edit flow's steps are these components in their edit mode.
export const PostJob1Screen = () => <BasicInfoStep mode="new" />
export const PostJob2Screen = () => <SpecificationStep mode="new" />
export const PostJob3Screen = () => <AdditionalInfoStep mode="new" />
export const EditJob1Screen = () => <BasicInfoStep mode="edit" />
export const EditJob2Screen = () => <SpecificationStep mode="edit" />
export const EditJob3Screen = () => <AdditionalInfoStep mode="edit" />
export { PreviewJob } from './PreviewJob'
