function normaliseTag(tag: string): string {
  return tag.trim().replace(/_/g, '-').toLowerCase();
}

function languageSubtag(tag: string): string {
  return normaliseTag(tag).split('-')[0] ?? '';
}

/**
 * The supported code that best fits the device, taking the device's languages in its own order:
 * each one is tried as an exact tag, then by its language alone, before the next one is tried.
 */
export function findBestLanguage(
  preferred: readonly string[],
  supported: readonly string[],
): string | null {
  for (const tag of preferred) {
    const wanted = normaliseTag(tag);
    if (!wanted) continue;
    const exact = supported.find((code) => normaliseTag(code) === wanted);
    if (exact) return exact;
    const language = languageSubtag(wanted);
    const sameLanguage = supported.find((code) => languageSubtag(code) === language);
    if (sameLanguage) return sameLanguage;
  }
  return null;
}
