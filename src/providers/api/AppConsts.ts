import { pageOrigin } from '../../platform/addresses';
import type { DeploymentSettings } from './deployment-settings';

/** Put in by the build. */
declare const KORVANE_SETTINGS: DeploymentSettings;

const settings = KORVANE_SETTINGS;
const server = settings.serverUrl ?? pageOrigin();

export class AppConsts {
  static readonly remoteServiceBaseUrl = server;
  static readonly county = settings.county ?? 'Orvale';
  static readonly mailDomain = settings.mailDomain ?? 'korvane.example';
  static readonly policyUrl = settings.policyUrl ?? `${server}/policy`;
  static readonly commandPhone = settings.commandPhone ?? '';
  static readonly newsUrl = settings.newsUrl ?? `${server}/news`;

  /** The first offset and the page size of every paged list. */
  static readonly skipCount = 0;
  static readonly maxResultCount = 10;
  /** How long a pulled list shows that it is refreshing, in milliseconds. */
  static readonly DoRefreshTimeOut = 2000;

  static readonly version = '2019092201';
  /** What the last version check found, for the update screen. */
  static remoteVersion?: string;
  static remoteVersionInfo?: string;
  static remoteVersionUrl?: string;
}
