/// <reference types="node" />
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import file from '../../assets/language/language.json';

const FILE = 'src/assets/language/language.json';

/** Every template and code file of the app, tests left out. */
function appSources(dir = 'src/app'): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((item) => {
    const path = join(dir, item.name);
    if (item.isDirectory()) return appSources(path);
    return /\.(ts|html)$/.test(item.name) && !item.name.endsWith('.test.ts') ? [path] : [];
  });
}

const literal = String.raw`(?:'([^'\n]*)'|"([^"\n]*)")`;
/**
 * The keys that a source names as they stand: a text given to the translate pipe (alone, or as
 * either side of a bracketed choice), to getTrans, or as the `key` of a label table.
 */
function keysNamedIn(text: string): string[] {
  const keys: string[] = [];
  const take = (pattern: string) => {
    for (const m of text.matchAll(new RegExp(pattern, 'g'))) keys.push(m[1] ?? m[2]);
  };
  take(`${literal}\\s*\\|\\s*translate\\b`);
  take(String.raw`getTrans\(\s*` + `${literal}\\s*\\)`);
  take(String.raw`\bkey\s*:\s*` + literal);
  for (const m of text.matchAll(/\(([^()]*)\)\s*\|\s*translate\b/g)) {
    for (const inner of m[1].matchAll(new RegExp(literal, 'g'))) keys.push(inner[1] ?? inner[2]);
  }
  return keys.filter((key) => key !== '');
}

describe('the language file', () => {
  const entries = Object.entries(file as Record<string, Record<string, string>>);

  it('holds each key once, each with its cn, en and mmr texts in that order', () => {
    // A key written twice keeps only its last texts when the file is read.
    const written = [...readFileSync(FILE, 'utf8').matchAll(/^ {2}("(?:[^"\\]|\\.)*"):/gm)].map((m) => JSON.parse(m[1]) as string);
    expect(written.filter((key, i) => written.indexOf(key) !== i)).toEqual([]);
    expect(written).toHaveLength(entries.length);
    for (const [key, entry] of entries) {
      expect(Object.keys(entry), key).toEqual(['cn', 'en', 'mmr']);
      for (const text of Object.values(entry)) expect(typeof text, key).toBe('string');
    }
  });

  it('holds every key that a template or the code names', () => {
    const missing = new Map<string, string>();
    for (const source of appSources()) {
      for (const key of keysNamedIn(readFileSync(source, 'utf8'))) if (!(key in file)) missing.set(key, source);
    }
    expect(Object.fromEntries(missing)).toEqual({});
  });

  it('finds the keys of the pipe, of a choice, of getTrans and of a label table', () => {
    const template = `{{ 'a b' | translate }} {{ (on ? 'c' : "d") | translate }} {{ name | translate }}`;
    const code = `getTrans('e'); getTrans(key); const LABELS = [{ key: 'f', color: '#000' }];`;
    expect(keysNamedIn(template + code)).toEqual(['a b', 'e', 'f', 'c', 'd']);
  });

  it('leaves only the known texts empty, and holds no markup or placeholders', () => {
    const empty = entries.flatMap(([key, entry]) => Object.entries(entry).filter(([, t]) => t === '').map(([code]) => `${key}.${code}`));
    expect(empty.sort()).toEqual(['day1.cn', 'day1.mmr', 'withdraw_tip12.en']);
    const marked = entries.filter(([, entry]) => Object.values(entry).some((t) => /[<{]/.test(t)));
    expect(marked).toEqual([]);
  });

  it('writes Myanmar in Myanmar script', () => {
    const mmr = entries.filter(([key]) => !['day1'].includes(key)).map(([, e]) => e['mmr']);
    const inScript = mmr.filter((t) => /[\u1000-\u109F]/.test(t));
    expect(inScript.length).toBeGreaterThan(mmr.length * 0.9);
  });

  // Keys the screens show that began as raw words: without an entry the key itself, pinyin or
  // Chinese, would show on every screen.
  it.each(['jiage', 'delivery to', 'shop reply', '请重试'])('gives %j a text of its own in English and Myanmar', (key) => {
    const entry = (file as Record<string, Record<string, string>>)[key];
    expect(entry, key).toBeDefined();
    expect(entry['en']).not.toBe(key);
    expect(entry['en']).toMatch(/^[\x20-\x7e]+$/);
    expect(entry['mmr']).toMatch(/^[\u1000-\u109f ]+$/);
  });
});
