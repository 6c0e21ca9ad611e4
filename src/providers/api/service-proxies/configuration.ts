/*
 * Posts a UI theme to the server. Null travels as null, while a theme that was never set is
 * missing from the record's JSON.
 */
import { Dto, plain } from './core/dto';
import { reads } from './core/reads';
import { appService, ServiceClient } from './core/service-client';

export class ChangeUiThemeInput extends Dto {
  @plain theme?: string | null;
}

export class ConfigurationServiceProxy extends ServiceClient {
  protected readonly path = appService('Configuration');

  readonly processChangeUiTheme = reads.nothing;

  changeUiTheme(input?: ChangeUiThemeInput) {
    return this.send('POST', 'ChangeUiTheme', { body: input }, this.processChangeUiTheme);
  }
}
