export { AppearanceSection } from './appearance/AppearanceSection';
export { LANGUAGE_LABELS } from './appearance/languageLabels';
export { AwaySection } from './away/AwaySection';
export { CommandsSection } from './commands/CommandsSection';
export { HighlightingSection } from './highlight/HighlightingSection';
export { MessageHistorySection } from './history/MessageHistorySection';
export { PrivacyLegalSection } from './PrivacyLegalSection';
export { SectionStandIn } from './SectionStandIn';
export type { SectionBaseProps } from './sectionProps';
