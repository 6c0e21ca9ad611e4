/*
 * Manages tenants through five calls: create, delete, get, a filtered page and update. Records go
 * out in the body, ids and filters in the query, and three of the readers yield the same tenant
 * record.
 */
import { Dto, plain, type RecordId } from './core/dto';
import { reads } from './core/reads';
import { pagedResultOf } from './core/results';
import { appService, ServiceClient } from './core/service-client';

/**
 * Holds an administrator's address and a connection string that TenantDto lacks, so neither can be
 * read back from the record that `create` yields.
 */
export class CreateTenantDto extends Dto {
  @plain tenancyName?: string | null;
  @plain name?: string | null;
  @plain adminEmailAddress?: string | null;
  @plain connectionString?: string | null;
  @plain isActive?: boolean | null;
}

export class TenantDto extends Dto {
  @plain tenancyName?: string | null;
  @plain name?: string | null;
  @plain isActive?: boolean | null;
  @plain id?: number | null;
}

export class PagedResultDtoOfTenantDto extends pagedResultOf(TenantDto) {}

export class TenantServiceProxy extends ServiceClient {
  protected readonly path = appService('Tenant');

  readonly processCreate = reads.record(TenantDto);
  readonly processDelete = reads.nothing;
  readonly processGet = reads.record(TenantDto);
  readonly processGetAll = reads.record(PagedResultDtoOfTenantDto);
  readonly processUpdate = reads.record(TenantDto);

  create(input?: CreateTenantDto) {
    return this.send('POST', 'Create', { body: input }, this.processCreate);
  }

  delete(id?: RecordId | null) {
    return this.send('DELETE', 'Delete', { query: { Id: id } }, this.processDelete);
  }

  get(id?: RecordId | null) {
    return this.send('GET', 'Get', { query: { Id: id } }, this.processGet);
  }

  getAll(
    keyword?: string | null,
    isActive?: boolean | null,
    skipCount?: number | null,
    maxResultCount?: number | null,
  ) {
    // Maps the positional arguments to the names sent: `getAll(null, true, 0, 10)` asks with
    // Keyword null, IsActive true, SkipCount 0 and MaxResultCount 10.
    const query = {
      Keyword: keyword,
      IsActive: isActive,
      SkipCount: skipCount,
      MaxResultCount: maxResultCount,
    };
    return this.send('GET', 'GetAll', { query }, this.processGetAll);
  }

  /**
   * The tenant is identified by the `id` inside the body, so a record without one names no tenant.
   */
  update(input?: TenantDto) {
    return this.send('PUT', 'Update', { body: input }, this.processUpdate);
  }
}
