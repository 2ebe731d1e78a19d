// `npm run i18n:extract`: rebuilds the English catalogue from the code and gives the other nine
// the same keys in the same order, keeping their translations.
import { resolve } from 'node:path';
import { loadAllCatalogues } from '../src/i18n/catalogs/index';
import { writeCatalogues } from './i18n/catalogueWriter';
import { extractTexts } from './i18n/textExtraction';

const root = resolve(import.meta.dirname, '..');
const groups = await extractTexts(root);
await writeCatalogues(root, groups, await loadAllCatalogues());
const count = groups.reduce((sum, group) => sum + group.keys.length, 0);
console.log(`${count} texts in ${groups.length} modules written to the ten catalogues`);
