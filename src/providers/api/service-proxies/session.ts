/*
 * Fetches what describes the current session: the application, the user, the tenant and lists of
 * permissions. The three GET calls take no arguments and add neither query nor body, so nothing
 * here chooses whose session is meant. The first is read into one nested record, and the other two
 * share the reader `reads.values`.
 */
import type { Json } from '../../../platform/json';
import { date, dictionary, Dto, nested, plain, plainList } from './core/dto';
import { reads } from './core/reads';
import { appService, ServiceClient } from './core/service-client';

export class ApplicationInfoDto extends Dto {
  @plain version?: string | null;
  @date releaseDate?: Date;
  /**
   * An open map of JSON values: the compiler checks neither the feature names nor the type behind
   * them, so narrow a value before using it.
   */
  @dictionary features?: Record<string, Json>;
}

export class UserLoginInfoDto extends Dto {
  @plain name?: string | null;
  @plain surname?: string | null;
  @plain userName?: string | null;
  @plain emailAddress?: string | null;
  @plain id?: number | null;
}

export class TenantLoginInfoDto extends Dto {
  @plain tenancyName?: string | null;
  @plain name?: string | null;
  @plain id?: number | null;
}

export class GetCurrentLoginInformationsOutput extends Dto {
  @nested(() => ApplicationInfoDto) application?: ApplicationInfoDto;
  /**
   * Optional like its two neighbours, so test for `user` and `tenant` before reaching into their
   * fields.
   */
  @nested(() => UserLoginInfoDto) user?: UserLoginInfoDto;
  @nested(() => TenantLoginInfoDto) tenant?: TenantLoginInfoDto;
  @plainList permissions?: string[];
}

export class SessionServiceProxy extends ServiceClient {
  protected readonly path = appService('Session');

  readonly processGetCurrentLoginInformations = reads.record(GetCurrentLoginInformationsOutput);
  readonly processGetAllPermissions = reads.values;
  readonly processGetUserPermissions = reads.values;

  getCurrentLoginInformations() {
    return this.send(
      'GET',
      'GetCurrentLoginInformations',
      {},
      this.processGetCurrentLoginInformations,
    );
  }

  getAllPermissions() {
    return this.send('GET', 'GetAllPermissions', {}, this.processGetAllPermissions);
  }

  getUserPermissions() {
    return this.send('GET', 'GetUserPermissions', {}, this.processGetUserPermissions);
  }
}
