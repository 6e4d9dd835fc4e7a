export { default, type SectionFailureProps } from './SectionFailure';
