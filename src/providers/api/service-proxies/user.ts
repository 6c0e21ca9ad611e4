/*
 * Manages the accounts of staff and vehicle owners: registration, lookups, roles, WeChat binding
 * and passwords. UserDto is the shape that most lookups and changes answer with, while separate
 * input classes carry what is only ever sent, such as passwords and codes. Paging is inherited
 * from PagedService, and the other operations are declared here one by one.
 */
import type { Json } from '../../../platform/json';
import { date, Dto, nestedList, plain, plainList, type RecordId } from './core/dto';
import { reads } from './core/reads';
import { PagedService } from './core/record-service';
import { listResultOf, pagedResultOf } from './core/results';
import { appService } from './core/service-client';
import { User } from './entities';
import { RoleDto } from './role';

/** A staff member or a vehicle owner. */
export class UserDto extends Dto {
  @plain userName?: string | null;
  @plain name?: string | null;
  @plain surname?: string | null;
  @plain emailAddress?: string | null;
  @plain isActive?: boolean | null;
  @plain fullName?: string | null;
  @date lastLoginTime?: Date;
  @date creationTime?: Date;
  @plainList roleNames?: string[];
  @plain address?: string | null;
  /**
   * Stays text, unlike the login and creation times. A Date is an instant and can slip by a day:
   * '2000-01-01' parsed as a Date is midnight UTC, which is still 31 December 1999 in New York.
   */
  @plain dateOfBirth?: string | null;
  @plain emergencyContact?: string | null;
  @plain emergencyPhone?: string | null;
  @plain idCardNo?: string | null;
  /** The identity card's portrait side. */
  @plain idcardPicf?: string | null;
  /** The identity card's emblem side. */
  @plain idcardPicz?: string | null;
  @plain phoneNumber?: string | null;
  @plain orgId?: number | null;
  @plain orgName?: string | null;
  @plain plateNumber?: string | null;
  @plain platePic?: string | null;
  @plain peoplePic?: string | null;
  /** 0 is male, 1 female. */
  @plain sex?: number | null;
  @plain workUnit?: string | null;
  @plain villageId?: number | null;
  @plain villageName?: string | null;
  @plain townName?: string | null;
  @plain creatorUserId?: number | null;
  @plain creatorUserName?: string | null;
  @plain remarks?: string | null;
  @plain id?: number | null;
}

export class PagedResultDtoOfUserDto extends pagedResultOf(UserDto) {}

/**
 * One role together with its users. `getAllOrderByRole` yields an array of these, so a flat list
 * of users has to be gathered from `userDtos`, which may be absent.
 */
export class RoleWidthUserDto extends Dto {
  @plain roleName?: string | null;
  @nestedList(() => UserDto) userDtos?: UserDto[];
}

/**
 * Stands apart from UserDto instead of extending it: it adds `password`, `smsCode` and `wlOpenId`,
 * and has no `id`. A new personal detail that is both entered and shown must therefore be added to
 * both classes.
 */
export class CreateUserDto extends Dto {
  @plain userName?: string | null;
  @plain name?: string | null;
  @plain surname?: string | null;
  @plain emailAddress?: string | null;
  @plain isActive?: boolean | null;
  @plainList roleNames?: string[];
  @plain password?: string | null;
  @plain address?: string | null;
  @plain dateOfBirth?: string | null;
  @plain emergencyContact?: string | null;
  @plain emergencyPhone?: string | null;
  @plain idCardNo?: string | null;
  @plain idcardPicf?: string | null;
  @plain idcardPicz?: string | null;
  @plain peoplePic?: string | null;
  @plain phoneNumber?: string | null;
  @plain orgId?: number | null;
  @plain orgName?: string | null;
  @plain plateNumber?: string | null;
  @plain platePic?: string | null;
  /**
   * Also accepts text, so '1' is valid here while UserDto allows only the number 1. Convert the
   * value before copying it into a UserDto.
   */
  @plain sex?: number | string | null;
  @plain workUnit?: string | null;
  @plain villageId?: RecordId | null;
  @plain remarks?: string | null;
  @plain smsCode?: string | null;
  @plain wlOpenId?: string | null;
}

/**
 * Serves both `bindWeixin` and `checkIsBindWeixin`. Every field is optional, so the compiler does
 * not tell a caller which ones a call needs.
 */
export class BindDto extends Dto {
  @plain openId?: string | null;
  @plain phone?: string | null;
  @plain code?: string | null;
}

/**
 * The element class comes from the role module, so a field added to RoleDto there also appears in
 * the answer of `getRoles`.
 */
export class ListResultDtoOfRoleDto extends listResultOf(RoleDto) {}

export class ChangeUserLanguageDto extends Dto {
  @plain languageName?: string | null;
}

export class ChangePasswordDto extends Dto {
  @plain currentPassword?: string | null;
  @plain newPassword?: string | null;
}

/**
 * Names the account by `userId` and carries an administrator's password. ChangePasswordDto has no
 * user id, so it cannot say whose password is meant.
 */
export class ResetPasswordDto extends Dto {
  @plain adminPassword?: string | null;
  @plain userId?: number | null;
  @plain newPassword?: string | null;
}

/**
 * Builds on PagedService with a page type alone, not on RecordService as towns and trades do,
 * which is why `create`, `get`, `update` and `delete` are written out below.
 */
export class UserServiceProxy extends PagedService<PagedResultDtoOfUserDto> {
  protected readonly path = appService('User');

  /**
   * Belongs to the inherited paging, while `processGetAll` serves the `getAll` declared here. Both
   * read the same page class, so a change to that class affects the two listings together.
   */
  readonly processGetPaged = reads.record(PagedResultDtoOfUserDto);
  readonly processGetAll = reads.record(PagedResultDtoOfUserDto);
  readonly processGetAllOrderByRole = reads.records(RoleWidthUserDto);
  /**
   * Yields `User` entities and not UserDto records, so code that handles the other listings cannot
   * assume the same type here.
   */
  readonly processQenFilter = reads.records(User);
  readonly processGetUserNameById = reads.value;
  readonly processCreate = reads.record(UserDto);
  readonly processCheckPhone = reads.record(UserDto);
  readonly processReg = reads.record(UserDto);
  readonly processBindWeixin = reads.value;
  readonly processCheckIsBindWeixin = reads.record(UserDto);
  readonly processGet = reads.record(UserDto);
  readonly processUpdate = reads.record(UserDto);
  readonly processDelete = reads.nothing;
  readonly processGetRoles = reads.record(ListResultDtoOfRoleDto);
  readonly processChangeLanguage = reads.nothing;
  readonly processGetByPhoneOrIdNo = reads.record(UserDto);
  readonly processChangePassword = reads.value;
  readonly processResetPassword = reads.value;
  readonly processGetOpenId = reads.nothing;

  getAll(
    keyword?: string | null,
    isActive?: boolean | null,
    skipCount?: number | null,
    maxResultCount?: number | null,
  ) {
    // The names sent are capitalised, and the argument order counts: `getAll('x', null, 10, 5)`
    // gives Keyword 'x', IsActive null, SkipCount 10 and MaxResultCount 5.
    const query = {
      Keyword: keyword,
      IsActive: isActive,
      SkipCount: skipCount,
      MaxResultCount: maxResultCount,
    };
    return this.send('GET', 'GetAll', { query }, this.processGetAll);
  }

  getAllOrderByRole() {
    return this.send('GET', 'GetAllOrderByRole', {}, this.processGetAllOrderByRole);
  }

  /**
   * Despite its name, `query` is sent as the body and not in the query string. It may be any JSON
   * value, so the compiler does not check the shape of the filter.
   */
  qenFilter(query?: Json) {
    return this.send('POST', 'QenFilter', { body: query }, this.processQenFilter);
  }

  getUserNameById(userId?: RecordId | null) {
    return this.send('GET', 'GetUserNameById', { query: { userId } }, this.processGetUserNameById);
  }

  create(input?: CreateUserDto) {
    return this.send('POST', 'Create', { body: input }, this.processCreate);
  }

  checkPhone(phone?: string | null) {
    return this.send('POST', 'CheckPhone', { query: { phone } }, this.processCheckPhone);
  }

  /** An owner's own registration, which needs no login. */
  reg(input?: CreateUserDto) {
    // Shares its input class with `create` but goes to an operation of its own, so a field added
    // for one form is accepted by the other as well.
    return this.send('POST', 'Reg', { body: input }, this.processReg);
  }

  bindWeixin(bindDto?: BindDto) {
    return this.send('POST', 'BindWeixin', { body: bindDto }, this.processBindWeixin);
  }

  /**
   * Takes the same input as `bindWeixin` but yields a user record where that call yields a single
   * value.
   */
  checkIsBindWeixin(bindDto?: BindDto) {
    return this.send('POST', 'CheckIsBindWeixin', { body: bindDto }, this.processCheckIsBindWeixin);
  }

  get(id?: RecordId | null) {
    // The key is `Id` here but `userId` in `getUserNameById`, so the two query objects cannot be
    // shared.
    return this.send('GET', 'Get', { query: { Id: id } }, this.processGet);
  }

  /**
   * UserDto has no password field, so a new password goes through `changePassword` or
   * `resetPassword` instead.
   */
  update(input?: UserDto) {
    return this.send('PUT', 'Update', { body: input }, this.processUpdate);
  }

  delete(id?: RecordId | null) {
    return this.send('DELETE', 'Delete', { query: { Id: id } }, this.processDelete);
  }

  getRoles() {
    return this.send('GET', 'GetRoles', {}, this.processGetRoles);
  }

  changeLanguage(input?: ChangeUserLanguageDto) {
    return this.send('POST', 'ChangeLanguage', { body: input }, this.processChangeLanguage);
  }

  /** A number that belongs to nobody is answered with a record whose id is 0. */
  getByPhoneOrIdNo(phoneOrIdNo?: string | null) {
    // Testing the record itself therefore proves nothing: `if (user)` also holds for an unknown
    // number, whereas `if (user.id)` fails because 0 is falsy.
    return this.send(
      'GET',
      'GetByPhoneOrIdNo',
      { query: { phoneOrIdNo } },
      this.processGetByPhoneOrIdNo,
    );
  }

  changePassword(input?: ChangePasswordDto) {
    return this.send('POST', 'ChangePassword', { body: input }, this.processChangePassword);
  }

  resetPassword(input?: ResetPasswordDto) {
    return this.send('POST', 'ResetPassword', { body: input }, this.processResetPassword);
  }

  getOpenId(accessCode?: string | null) {
    return this.send('GET', 'GetOpenId', { query: { accessCode } }, this.processGetOpenId);
  }
}
