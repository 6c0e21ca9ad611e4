/*
 * Puts the app together: the module starts the root component, brings in the page stack and the
 * services, and provides the list of pages under PAGE_REGISTRY.
 */
import { inject, NgModule, provideBrowserGlobalErrorListeners } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { HttpBackend } from '../platform/http';
import { provideIonic } from '../platform/ionic';
import { PAGE_REGISTRY } from '../platform/navigation/page-entry';
import { PageStack } from '../platform/navigation/page-stack';
import { ServiceProxyModule } from '../providers/api/service-proxy.module';
import { UtilsModule } from '../providers/utils-service/UtilsModule';
import { MyApp } from './app.component';
import { createTranslateLoader } from './language';
import { PAGES } from './page-registry';

/**
 * The translation loader is made in a factory because it needs the app's HttpBackend, and inject()
 * works only while Angular is creating something. Errors that nothing catches, rejected promises
 * included, go to Angular's error handler through the global listeners.
 */
@NgModule({
  declarations: [MyApp],
  imports: [BrowserModule, IonApp, PageStack, ServiceProxyModule, UtilsModule],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideIonic(),
    provideTranslateService({
      loader: provideTranslateLoader(() => createTranslateLoader(inject(HttpBackend))),
    }),
    { provide: PAGE_REGISTRY, useValue: PAGES },
  ],
  bootstrap: [MyApp],
})
export class AppModule {}
