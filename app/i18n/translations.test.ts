/*
 * Scans the app's sources for the keys they look up and holds each translation table to that list
 * in both directions: nothing missing and nothing unused. The key list is built once, while the
 * module loads, from lookup patterns plus names taken from the tabs and browser options;
 * englishText decides which keys count as Khmer and so stay out of the tables. The last tests
 * switch the shared Translator, so the language is put back after each test.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { TAB_GLYPHS } from '../navigation/tabs';
import { fixedBrowserOptions } from '../views/DefaultBrowserView/browserOptions';
import { en } from './en';
import { ja } from './ja';
import { kr } from './kr';
import { zhCN } from './zhCN';
import type { TranslationTable, UntabledKey } from './translationTable';
import { setLanguage, Translator } from '.';

const APP_FOLDER = join(__dirname, '..');

/** The app's own source files: tests and the tables themselves name keys without showing them. */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return path === __dirname ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const KEY_LITERAL = /['"]([A-Za-z_]+)['"]/g;

/** Where a key is named for a lookup: the capture holds one or more key literals. */
const LOOKUPS = [
  // Translator.t(key, ...), translate(key, ...), also a choice between two keys as the first argument.
  /\b(?:t|translate)\(\s*([^,()]+)/g,
  /\btranslatedMessage\(\s*[\w.]+,\s*([^,()]+)/g,
  // The sign-in flows' alert(messageKey, titleKey).
  /\balert\(\s*('\w+',\s*'\w+')\s*\)/g,
  // titleKey: 'Contact_us', labelKey="Profile_email_label", captionKey: ...
  /\b\w*Key\s*[:=]\s*\{?\s*(['"]\w+['"])/g,
];

function scannedKeys(): Set<string> {
  const keys = new Set<string>();
  for (const file of sourceFiles(APP_FOLDER)) {
    const source = readFileSync(file, 'utf8');
    for (const lookup of LOOKUPS) {
      // The lookup pattern captures the argument's source text, then the key pattern picks the
      // quoted names out of it: t(expired ? 'Profile_plan_expired' : 'Profile_plan_active') gives
      // both keys, while a key held in a variable gives none.
      for (const [, argument] of source.matchAll(lookup)) {
        for (const [, key] of argument.matchAll(KEY_LITERAL)) keys.add(key);
      }
    }
  }
  return keys;
}

/** The tab labels are looked up by route name, the browser rows by their titles. */
const KEYS_BY_NAME = [
  ...Object.keys(TAB_GLYPHS),
  ...fixedBrowserOptions(false).map((option) => option.title),
];

const USED_KEYS = [...new Set([...scannedKeys(), ...KEYS_BY_NAME])].sort();

/** What English shows for the keys its table lacks: the fallback each lookup gives. */
const ENGLISH_FALLBACKS: Readonly<Record<UntabledKey, string>> = {
  Automatic: 'Automatic',
  There_was_an_error_while_action: 'There was an error while {{action}}.',
  In_app: 'In_app',
  Browser: 'Browser',
};

function englishText(key: string): string | undefined {
  // An own-property test keeps inherited names such as 'constructor' from passing as keys;
  // undefined means that no English exists.
  if (Object.hasOwn(en, key)) return en[key as keyof typeof en];
  return Object.hasOwn(ENGLISH_FALLBACKS, key) ? ENGLISH_FALLBACKS[key as UntabledKey] : undefined;
}

const KHMER = /[\u1780-\u17FF]/;
/**
 * A key without any English counts as not Khmer, so the tables must still hold it.
 */
const isKhmer = (key: string) => KHMER.test(englishText(key) ?? '');

/**
 * Sorted, so a translation may reorder placeholders, but repeats count: '{{a}} {{b}}' and '{{b}}
 * {{a}}' both give {{a}},{{b}}.
 */
const placeholders = (text: string) =>
  [...text.matchAll(/\{\{(\w+)\}\}/g)].map(([name]) => name).sort();

const TABLES: readonly [string, TranslationTable][] = [
  ['kr', kr],
  ['zh-CN', zhCN],
  ['ja', ja],
];

afterEach(() => setLanguage('en'));

describe('the keys the app looks up', () => {
  test('are found by every kind of lookup the source uses', () => {
    expect(USED_KEYS).toEqual(
      expect.arrayContaining([
        'Oops',
        'Profile_plan_active',
        'Profile_plan_expired',
        'There_was_an_error_while_action',
        'Error_streaming_required_login',
        'Error_fb_login_user_cancelled',
        'Profile_email_label',
        'Contact_us',
        'VideStackNav',
        'In_app',
      ]),
    );
  });

  test('each has an English text or a fallback of its lookup', () => {
    expect(USED_KEYS.filter((key) => englishText(key) === undefined)).toEqual([]);
  });
});

describe.each(TABLES)('the %s table', (tag, table) => {
  test('holds a text for every key the app looks up, except the Khmer ones', () => {
    // An empty text is falsy and so counts as missing.
    const missing = USED_KEYS.filter(
      (key) => !isKhmer(key) && !table[key as keyof TranslationTable],
    );
    expect(missing).toEqual([]);
  });

  test('holds only texts the app shows', () => {
    // Reports two kinds of entry: a key no lookup names, and a key whose English text is Khmer.
    expect(Object.keys(table).filter((key) => !USED_KEYS.includes(key) || isKhmer(key))).toEqual(
      [],
    );
  });

  test('keeps the placeholders of the English text', () => {
    const differing = Object.entries(table).filter(
      ([key, text]) => placeholders(text).join() !== placeholders(englishText(key) ?? '').join(),
    );
    expect(differing).toEqual([]);
  });

  test('shows the Khmer texts as they are', async () => {
    await setLanguage(tag);
    // These keys are absent from the table, so each lookup has to fall back to the English entry.
    const khmer = USED_KEYS.filter(isKhmer);
    expect(khmer.map((key) => Translator.t(key))).toEqual(khmer.map(englishText));
  });

  test('is what a lookup in the language gives, placeholders filled in', async () => {
    await setLanguage(tag);
    expect(Translator.t('Settings_label')).toBe(table.Settings_label);
    expect(Translator.t('Version_no', { version: '2.4.1 (310)' })).toBe(
      table.Version_no?.replace('{{version}}', '2.4.1 (310)'),
    );
    // The fallback is passed as well, yet the table's own text has to win.
    expect(Translator.t('Automatic', { defaultValue: 'Automatic' })).toBe(table.Automatic);
  });
});
