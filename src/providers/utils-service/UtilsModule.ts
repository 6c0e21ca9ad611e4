/*
 * Wires the HTTP stack so that whoever injects HttpClient gets AbpHttp, with one StorageService
 * shared by it and its configuration.
 */
import { inject, NgModule, type Provider } from '@angular/core';
import { HttpBackend, HttpClient } from '../../platform/http';
import { AppConsts } from '../api/AppConsts';
import { API_BASE_URL } from '../api/service-proxies';
import { AbpHttp, AbpHttpConfiguration } from './abpHttp';
import { AppSessionService } from './app-session.service';
import { LogService } from './log.service';
import { StorageService } from './StorageService';

export function abpHttpFactory(): AbpHttp {
  return new AbpHttp(inject(HttpBackend), inject(AbpHttpConfiguration), inject(StorageService));
}

export function getRemoteServiceBaseUrl(): string {
  // Read when API_BASE_URL is first injected and kept from then on, so AppConsts must hold the
  // address by then.
  return AppConsts.remoteServiceBaseUrl;
}

/**
 * An alias for the one instance; `useClass` would build a second AbpHttp.
 */
export const ABP_HTTP_PROVIDER: Provider = { provide: HttpClient, useExisting: AbpHttp };

@NgModule({
  providers: [
    { provide: AbpHttp, useFactory: abpHttpFactory },
    ABP_HTTP_PROVIDER,
    AbpHttpConfiguration,
    AppSessionService,
    LogService,
    StorageService,
    { provide: API_BASE_URL, useFactory: getRemoteServiceBaseUrl },
  ],
})
export class UtilsModule {}
