import { platformBrowser } from '@angular/platform-browser';
import { CredentialVault, openVault } from '../platform/credential-vault';
import { AppModule } from './app.module';

// The vault opens while the framework boots.
platformBrowser([{ provide: CredentialVault, useValue: openVault() }])
  .bootstrapModule(AppModule)
  .catch((error: unknown) => console.error(error));
