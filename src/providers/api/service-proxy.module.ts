/*
 * Registers the API clients with Angular's injector. A single list drives the providers, and each
 * class in it is both the token asked for and the class its factory builds, so a new client
 * becomes injectable by joining that list.
 */
import { inject, NgModule } from '@angular/core';
import { HttpClient } from '../../platform/http';
import {
  AccountServiceProxy,
  API_BASE_URL,
  CardServiceProxy,
  ConfigurationServiceProxy,
  DashboardServiceProxy,
  MyCarServiceProxy,
  OwnerServiceProxy,
  RoleServiceProxy,
  SessionServiceProxy,
  SmsServiceProxy,
  TenantServiceProxy,
  TokenAuthServiceProxy,
  TownServiceProxy,
  TradeServiceProxy,
  UserServiceProxy,
  VillageServiceProxy,
} from './service-proxies';

/** The customer and payment clients are not among them: no screen has a use for those. */
const SHARED_CLIENTS = [
  SessionServiceProxy,
  UserServiceProxy,
  RoleServiceProxy,
  TenantServiceProxy,
  TokenAuthServiceProxy,
  AccountServiceProxy,
  ConfigurationServiceProxy,
  MyCarServiceProxy,
  VillageServiceProxy,
  TownServiceProxy,
  CardServiceProxy,
  TradeServiceProxy,
  OwnerServiceProxy,
  SmsServiceProxy,
  DashboardServiceProxy,
];

@NgModule({
  providers: SHARED_CLIENTS.map((Client) => ({
    provide: Client,
    // `inject` works only in an injection context, so both calls sit inside the factory and do not
    // run while the module loads. With `optional`, an unprovided base URL arrives as null instead
    // of throwing.
    useFactory: () => new Client(inject(HttpClient), inject(API_BASE_URL, { optional: true })),
  })),
})
export class ServiceProxyModule {}
