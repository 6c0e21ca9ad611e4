/*
 * Turns the device's language tag into the name of a translation file and loads such files from
 * the app's assets.
 */
import type { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import type { Observable } from 'rxjs';
import type { HttpBackend } from '../platform/http';

export const DEFAULT_LANGUAGE = 'en';

/** The language for a device's language tag. Without one, the default language serves. */
export function chooseLanguage(tag: string | undefined): string | undefined {
  if (!tag) return DEFAULT_LANGUAGE;
  const [primary] = tag.split(/[-_]/);
  if (primary !== 'zh') return primary;
  // Tested first, so "zh-Hant-CN" gets the simplified script. "zh-HK" fits neither test and is
  // left to the caller's fallback.
  if (/-CN|CHS|Hans/i.test(tag)) return 'zh-cmn-Hans';
  if (/-TW|CHT|Hant/i.test(tag)) return 'zh-cmn-Hant';
  return undefined;
}

export function createTranslateLoader(client: HttpBackend): TranslateLoader {
  return {
    getTranslation: (language) =>
      client.getObject(`./assets/i18n/${language}.json`) as Observable<TranslationObject>,
  };
}
