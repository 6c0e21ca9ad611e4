/*
 * Checks the language chosen for tags with either separator and for none; "zh-Hant-CN" shows that
 * the region "-CN" outweighs the script.
 */
import { expect, it } from 'vitest';
import { chooseLanguage } from './language';

it.each([
  ['zh-CN', 'zh-cmn-Hans'],
  ['zh-cn', 'zh-cmn-Hans'],
  ['zh-Hans-SG', 'zh-cmn-Hans'],
  ['zh-Hant-CN', 'zh-cmn-Hans'],
  ['zh_CHS', 'zh-cmn-Hans'],
  ['zh-TW', 'zh-cmn-Hant'],
  ['zh-HK', undefined],
  ['en-US', 'en'],
  ['de_DE', 'de'],
  [undefined, 'en'],
])('a device in %s gets the language %s', (tag, language) => {
  expect(chooseLanguage(tag)).toBe(language);
});
