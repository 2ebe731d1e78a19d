export { PrivacyLegalSection } from './PrivacyLegalSection';
export { SectionStandIn } from './SectionStandIn';
export type { SectionBaseProps } from './sectionProps';
