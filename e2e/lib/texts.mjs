// The app's translation tables as the journeys read them: each language's texts by key, taken
// from the table's source (one `key: 'text',` line per text), so a journey walks the screens in
// any language with the words the member sees.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { projectRoot } from './processes.mjs';

const ENTRY = /^\s+(\w+): '((?:[^'\\]|\\.)*)',\s*$/;

const cache = new Map();

/** The texts of the table `code` (SRB, MK, ...), by key. */
export function textsOf(code) {
  if (!cache.has(code)) {
    const source = readFileSync(join(projectRoot, 'src', 'i18n', 'tables', `${code}.ts`), 'utf8');
    const texts = {};
    for (const line of source.split('\n')) {
      const found = ENTRY.exec(line);
      if (found) texts[found[1]] = found[2].replace(/\\(.)/g, '$1');
    }
    cache.set(code, texts);
  }
  return cache.get(code);
}
