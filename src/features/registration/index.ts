export { RegisterChild, type RegisterChildProps } from './RegisterChild';
export { formatAddress, type AddressParts } from './formatAddress';
export type { MaskRule, ValidationRule, AccessorPath } from './rules';
export { RegistrationWizard } from './RegistrationWizard';
