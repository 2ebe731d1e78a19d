import {
  HelpBullet,
  HelpCode,
  HelpInfoBox,
  HelpParagraph,
  HelpSection,
  HelpSubsection,
  HelpSuccessBox,
  HelpWarningBox,
} from './helpBlocks';

/**
 * One block of a guide. Text kinds take one or more catalogue keys, each translated on its own
 * and joined by line breaks, so the breaks belong to no translated text. `code` and `rawSub`
 * hold texts shown the same in every locale (command lines and syntaxes).
 */
export type GuideItem =
  | readonly ['p' | 'b' | 'codeT' | 'info' | 'warn' | 'ok', ...string[]]
  | readonly ['code', string]
  | readonly ['sub' | 'rawSub', string, readonly GuideItem[]];

/** A section: its title key and its blocks and subsections in order. */
export type GuideSection = readonly [title: string, items: readonly GuideItem[]];

type Translate = (source: string) => string;

const TEXT_BLOCKS = {
  p: HelpParagraph,
  b: HelpBullet,
  codeT: HelpCode,
  info: HelpInfoBox,
  warn: HelpWarningBox,
  ok: HelpSuccessBox,
} as const;

function renderItem(item: GuideItem, index: number, t: Translate) {
  const [kind] = item;
  if (kind === 'code') return <HelpCode key={index}>{item[1]}</HelpCode>;
  if (kind === 'sub' || kind === 'rawSub') {
    const [, title, items] = item as readonly ['sub', string, readonly GuideItem[]];
    return (
      <HelpSubsection key={index} title={kind === 'sub' ? t(title) : title}>
        {renderItems(items, t)}
      </HelpSubsection>
    );
  }
  const Block = TEXT_BLOCKS[kind];
  const texts = (item.slice(1) as string[]).map((text) => t(text));
  return <Block key={index}>{texts.join('\n')}</Block>;
}

export function renderItems(items: readonly GuideItem[], t: Translate) {
  return items.map((item, index) => renderItem(item, index, t));
}

/** The sections of a guide, in order; the frame around them is the caller's. */
export function renderGuide(sections: readonly GuideSection[], t: Translate) {
  return sections.map(([title, items]) => (
    <HelpSection key={title} title={t(title)}>
      {renderItems(items, t)}
    </HelpSection>
  ));
}
