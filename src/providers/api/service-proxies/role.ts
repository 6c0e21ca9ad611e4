/*
 * Covers role administration: creating, changing, deleting and finding roles, and listing
 * permissions. The record classes declare the fields that cross the wire, and the client pairs
 * each operation with the reader for its answer. Ids and filters travel in the query, whole
 * records in the body.
 */
import { date, Dto, nested, nestedList, plain, plainList, type RecordId } from './core/dto';
import { reads } from './core/reads';
import { listResultOf, pagedResultOf } from './core/results';
import { appService, ServiceClient } from './core/service-client';

export class CreateRoleDto extends Dto {
  @plain name?: string | null;
  @plain displayName?: string | null;
  @plain normalizedName?: string | null;
  @plain description?: string | null;
  @plainList permissions?: string[];
}

/**
 * Extends the creation record, so a field added there also shows up in the input of `update` and
 * in the answers of `create`, `get` and `getAll`.
 */
export class RoleDto extends CreateRoleDto {
  @plain id?: number | null;
}

export class RoleListDto extends Dto {
  @plain name?: string | null;
  @plain displayName?: string | null;
  @plain isStatic?: boolean | null;
  @plain isDefault?: boolean | null;
  @date creationTime?: Date;
  @plain id?: number | null;
}

export class RoleEditDto extends Dto {
  @plain name?: string | null;
  @plain displayName?: string | null;
  @plain description?: string | null;
  @plain isStatic?: boolean | null;
  @plain id?: number | null;
}

export class FlatPermissionDto extends Dto {
  @plain name?: string | null;
  @plain displayName?: string | null;
  @plain description?: string | null;
}

export class PermissionDto extends FlatPermissionDto {
  @plain id?: number | null;
}

export class GetRoleForEditOutput extends Dto {
  /**
   * The class is given through a function, so it is looked up when that function is called and not
   * while this class is being defined.
   */
  @nested(() => RoleEditDto) role?: RoleEditDto;
  @nestedList(() => FlatPermissionDto) permissions?: FlatPermissionDto[];
  /**
   * Bare names, so relating a grant to an entry of `permissions` means comparing text.
   */
  @plainList grantedPermissionNames?: string[];
}

/**
 * The element class is passed as a value because type arguments do not exist at run time. It must
 * be declared above this line, since the call runs while the module loads.
 */
export class ListResultDtoOfRoleListDto extends listResultOf(RoleListDto) {}

export class ListResultDtoOfPermissionDto extends listResultOf(PermissionDto) {}

export class PagedResultDtoOfRoleDto extends pagedResultOf(RoleDto) {}

export class RoleServiceProxy extends ServiceClient {
  protected readonly path = appService('Role');

  readonly processCreate = reads.record(RoleDto);
  readonly processGetRolesAsync = reads.record(ListResultDtoOfRoleListDto);
  readonly processUpdate = reads.record(RoleDto);
  readonly processDelete = reads.nothing;
  readonly processGetAllPermissions = reads.record(ListResultDtoOfPermissionDto);
  readonly processGetRoleForEdit = reads.record(GetRoleForEditOutput);
  /**
   * A lookup by name is read into the editing shape, which has `isStatic` but no permissions,
   * while `get` yields a full RoleDto.
   */
  readonly processGetByName = reads.record(RoleEditDto);
  readonly processGet = reads.record(RoleDto);
  readonly processGetAll = reads.record(PagedResultDtoOfRoleDto);

  create(input?: CreateRoleDto) {
    return this.send('POST', 'Create', { body: input }, this.processCreate);
  }

  getRolesAsync(permission?: string | null) {
    return this.send(
      'GET',
      'GetRolesAsync',
      { query: { Permission: permission } },
      this.processGetRolesAsync,
    );
  }

  /**
   * The id reaches the server only as a field of the body, since nothing is put in the query.
   */
  update(input?: RoleDto) {
    return this.send('PUT', 'Update', { body: input }, this.processUpdate);
  }

  delete(id?: RecordId | null) {
    return this.send('DELETE', 'Delete', { query: { Id: id } }, this.processDelete);
  }

  getAllPermissions() {
    return this.send('GET', 'GetAllPermissions', {}, this.processGetAllPermissions);
  }

  getRoleForEdit(id?: RecordId | null) {
    return this.send('GET', 'GetRoleForEdit', { query: { Id: id } }, this.processGetRoleForEdit);
  }

  getByName(name?: string | null) {
    // This key is lower case while the other query keys of this client are capitalised, so the
    // spelling has to be kept key by key.
    return this.send('GET', 'GetByName', { query: { name } }, this.processGetByName);
  }

  get(id?: RecordId | null) {
    return this.send('GET', 'Get', { query: { Id: id } }, this.processGet);
  }

  /**
   * The arguments are positional, so paging without a filter needs a placeholder: `getAll(null,
   * 20, 10)` builds Keyword null, SkipCount 20 and MaxResultCount 10.
   */
  getAll(keyword?: string | null, skipCount?: number | null, maxResultCount?: number | null) {
    const query = { Keyword: keyword, SkipCount: skipCount, MaxResultCount: maxResultCount };
    return this.send('GET', 'GetAll', { query }, this.processGetAll);
  }
}
