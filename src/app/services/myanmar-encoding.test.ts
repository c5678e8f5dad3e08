/// <reference types="node" />
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { ZawgyiConverter, ZawgyiDetector } from 'myanmar-tools';
import file from '../../assets/language/language.json';

/**
 * The app draws Myanmar with a Unicode font, so a text in the older Zawgyi encoding shows as
 * garbled marks. Every Myanmar text the app holds, in the language file and in the code, must be
 * Unicode.
 */
const detector = new ZawgyiDetector();
const converter = new ZawgyiConverter();

// The classes below are ranges of code points, marks among them, not characters that combine.
/* eslint-disable no-misleading-character-class */
const TELL_TALES: [string, RegExp][] = [
  // Zawgyi draws its stacked and reshaped letters with code points of its own.
  ['a Zawgyi-only code point', /[\u1060-\u1097]/],
  // Zawgyi types the vowel sign E before its consonant; Unicode keeps it after.
  ['the vowel sign E before its consonant', /(^|[^\u1000-\u102A\u103B-\u103F\u104C-\u104F])\u1031/],
  // Zawgyi writes its killer with the stacking sign, which Unicode only puts before a consonant.
  ['a stacking sign before no consonant', /\u1039(?![\u1000-\u1021])/],
  // Zawgyi's medial ya is Unicode's killer, which a vowel sign never follows.
  ['a killer before a vowel sign or medial', /\u103A[\u102B-\u102E\u1032\u103B-\u103E]/],
  // The digit zero typed for the letter wa.
  ['the digit zero among letters', /[\u1000-\u1021\u102B-\u103E]\u1040|\u1040[\u102B-\u103E]/],
];
/* eslint-enable no-misleading-character-class */

/** Why `text` reads as Zawgyi, or nothing when it reads as Unicode. */
function zawgyiSigns(text: string): string[] {
  const signs = TELL_TALES.filter(([, pattern]) => pattern.test(text)).map(([name]) => name);
  // The detector alone misjudges short Unicode words, so it counts only where converting the
  // text would change it.
  if (detector.getZawgyiProbability(text) > 0.95 && converter.zawgyiToUnicode(text) !== text) signs.push('the detector');
  return signs;
}

const MYANMAR_RUN = /[\u1000-\u109F\uAA60-\uAA7F][\u1000-\u109F\uAA60-\uAA7F\u200B-\u200D ]*/g;

/** The Myanmar texts written in the app's source files (its tests aside), with where each stands. */
function sourceTexts(folder: string): [string, string][] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry): [string, string][] => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceTexts(path);
    if (!/\.(ts|html)$/.test(entry.name) || entry.name.endsWith('.test.ts')) return [];
    const lines = readFileSync(path, 'utf8').split('\n');
    return lines.flatMap((line, i) => (line.match(MYANMAR_RUN) ?? []).map((run): [string, string] => [`${path}:${i + 1}`, run]));
  });
}

describe('Myanmar texts', () => {
  it.each([
    ['a Zawgyi reminder title', 'သတိေပးခ်က္', true],
    ['a Zawgyi weekday', 'တနဂၤေႏြေန႔', true],
    ['a Zawgyi question', 'ေသခ်ာပါသလား', true],
    ['a Zawgyi word with wa typed as zero', '၀ယ္ယူ', true],
    ['a Unicode reminder title', 'သတိပေးချက်', false],
    ['a Unicode weekday', 'တနင်္ဂနွေနေ့', false],
    ['a Unicode pronoun with its killer before a vowel sign', 'ကျွန်ုပ်၏ အော်ဒါများ', false],
    ['a Unicode word with a stacked consonant', 'ပစ္စည်း', false],
    ['a short word written alike in both', 'လစာ', false],
  ])('tells %s', (_name, text, zawgyi) => {
    expect(zawgyiSigns(text).length > 0).toBe(zawgyi);
  });

  it('in the language file are all Unicode', () => {
    const texts = Object.entries(file as Record<string, Record<string, string>>).map(([key, entry]) => [key, entry['mmr']]);
    const zawgyi = texts.filter(([, text]) => text && zawgyiSigns(text).length > 0);
    expect(zawgyi).toEqual([]);
  });

  it('in the code are all Unicode', () => {
    const texts = sourceTexts('src/app');
    expect(texts.length).toBeGreaterThan(20);
    const zawgyi = texts.filter(([, text]) => zawgyiSigns(text).length > 0).map(([where, text]) => `${where} ${text}: ${zawgyiSigns(text).join(', ')}`);
    expect(zawgyi).toEqual([]);
  });
});
