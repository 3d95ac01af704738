/*
 * Guards the merge of the language fixture with the screens' text files, where a later file would
 * silently overwrite a key an earlier one set.
 */
import { describe, expect, it } from 'vitest';
import base from './languages.json';
import type { LanguageTexts } from './language_texts';

const groups = import.meta.glob<LanguageTexts>('./texts/*.json', {
  eager: true,
  import: 'default',
});

describe('the demo texts', () => {
  it('give each key one text per language, whichever screens define it', () => {
    const seen = new Map<string, { text: string; where: string }>();
    const clashes: string[] = [];
    const note = (where: string, code: string, texts: Record<string, string> = {}) => {
      for (const [key, text] of Object.entries(texts)) {
        // The language code is part of the id, so a key may differ between languages.
        const id = `${code}:${key}`;
        const earlier = seen.get(id);
        // Repeating a key with the same text is allowed. Clashes are collected, so one failure
        // lists them all.
        if (earlier && earlier.text !== text) {
          clashes.push(`${id}: "${earlier.text}" (${earlier.where}) and "${text}" (${where})`);
        }
        seen.set(id, { text, where });
      }
    };
    for (const language of base.data.languages) {
      note('languages.json', language.code, language.translate_key_values);
    }
    for (const [file, group] of Object.entries(groups)) {
      for (const [code, texts] of Object.entries(group)) note(file, code, texts);
    }
    expect(clashes).toEqual([]);
  });
});
