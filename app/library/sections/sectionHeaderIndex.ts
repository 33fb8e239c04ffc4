// The section headers, on their own for the screens that need only them.
export { SectionHeader, WithAnnotation, WithBtn } from './SectionHeader';
