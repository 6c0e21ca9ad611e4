/*
 * Declares how nested server records are read, field by field, through the decorators. Single
 * values use `plain`, fields typed as `Date` use `date`, and fields that hold other records use
 * `nested` or `nestedList` with a function that returns the class. That function puts off the use
 * of the class name, which lets `User` refer to itself. The links run from vehicle to trade to
 * user to village to town, and the classes have no behaviour of their own.
 */
import { date, Dto, nested, nestedList, plain, type Scalar } from './core/dto';

// The server's stored entities, whole. They occur only inside other results; no screen reads them.

export class Town extends Dto {
  @plain name?: string | null;
  @plain remarks?: string | null;
  /**
   * `Scalar` admits text and numbers alike, so check the type before sorting or calculating with
   * this value.
   */
  @plain index?: Scalar;
  @plain id?: number | null;
}

/**
 * `townId` and `town` are separate optional fields, so the number may be present without the
 * record. Nothing here keeps the two in step.
 */
export class Village extends Dto {
  @plain name?: string | null;
  @plain townId?: number | null;
  @nested(() => Town) town?: Town;
  @plain remarks?: string | null;
  @plain index?: Scalar;
  @plain id?: number | null;
}

/**
 * Points back to its user by number only. As `User` nests its tokens, a nested user here would
 * make the two classes contain each other.
 */
export class UserToken extends Dto {
  @plain tenantId?: number | null;
  @plain userId?: number | null;
  @plain loginProvider?: string | null;
  @plain name?: string | null;
  @plain value?: string | null;
  /**
   * The type allows a `Date` or nothing, but not null, unlike the plain fields around it.
   */
  @date expireDate?: Date;
  @plain id?: number | null;
}

export class UserLogin extends Dto {
  @plain tenantId?: number | null;
  @plain userId?: number | null;
  @plain loginProvider?: string | null;
  @plain providerKey?: string | null;
  @plain id?: number | null;
}

/**
 * Holds the role as a number only, so a role's name cannot be read from here.
 */
export class UserRole extends Dto {
  @plain tenantId?: number | null;
  @plain userId?: number | null;
  @plain roleId?: number | null;
  @date creationTime?: Date;
  @plain creatorUserId?: number | null;
  @plain id?: number | null;
}

/**
 * Type and value are both text, so a claim that stands for a number or a flag has to be converted
 * by its reader.
 */
export class UserClaim extends Dto {
  @plain tenantId?: number | null;
  @plain userId?: number | null;
  @plain claimType?: string | null;
  @plain claimValue?: string | null;
  @date creationTime?: Date;
  @plain creatorUserId?: number | null;
  @plain id?: number | null;
}

/**
 * A permission is a name with a flag. `isGranted` may be false, so an entry in the list does not
 * by itself mean that the permission is held.
 */
export class UserPermissionSetting extends Dto {
  @plain userId?: number | null;
  @plain tenantId?: number | null;
  @plain name?: string | null;
  @plain isGranted?: boolean | null;
  @date creationTime?: Date;
  @plain creatorUserId?: number | null;
  @plain id?: number | null;
}

/**
 * `value` is text whatever the setting means, so a stored `false` arrives as a non-empty string,
 * which is truthy.
 */
export class Setting extends Dto {
  @plain tenantId?: number | null;
  @plain userId?: number | null;
  @plain name?: string | null;
  @plain value?: string | null;
  @date lastModificationTime?: Date;
  @plain lastModifierUserId?: number | null;
  @date creationTime?: Date;
  @plain creatorUserId?: number | null;
  @plain id?: number | null;
}

/**
 * The widest record here. It nests its village, lists of its own details, and up to three further
 * users. Those users have this same class and may nest others in turn, so the depth depends on the
 * reply and not on the types.
 */
export class User extends Dto {
  @plain address?: string | null;
  /**
   * Declared as text, unlike the times below, so it is not a `Date` and has no date methods.
   */
  @plain dateOfBirth?: string | null;
  @plain emergencyContact?: string | null;
  @plain emergencyPhone?: string | null;
  @plain idCardNo?: string | null;
  @plain idcardPicf?: string | null;
  @plain idcardPicz?: string | null;
  @plain peoplePic?: string | null;
  @plain name?: string | null;
  @plain orgId?: number | null;
  @plain orgName?: string | null;
  @plain plateNumber?: string | null;
  @plain platePic?: string | null;
  @plain sex?: number | null;
  @plain workUnit?: string | null;
  @plain villageId?: number | null;
  @nested(() => Village) village?: Village;
  @plain remarks?: string | null;
  @plain wlOpenId?: string | null;
  @plain normalizedUserName?: string | null;
  @plain normalizedEmailAddress?: string | null;
  @plain concurrencyStamp?: string | null;
  @nestedList(() => UserToken) tokens?: UserToken[];
  /**
   * Each of these three users also has its number in a field of its own further down, such as
   * `deleterUserId`. Either may be absent, so test the one that is used.
   */
  @nested(() => User) deleterUser?: User;
  @nested(() => User) creatorUser?: User;
  @nested(() => User) lastModifierUser?: User;
  @plain authenticationSource?: string | null;
  @plain userName?: string | null;
  @plain tenantId?: number | null;
  @plain emailAddress?: string | null;
  @plain surname?: string | null;
  @plain fullName?: string | null;
  @plain password?: string | null;
  @plain emailConfirmationCode?: string | null;
  @plain passwordResetCode?: string | null;
  @date lockoutEndDateUtc?: Date;
  @plain accessFailedCount?: number | null;
  @plain isLockoutEnabled?: boolean | null;
  @plain phoneNumber?: string | null;
  @plain isPhoneNumberConfirmed?: boolean | null;
  @plain securityStamp?: string | null;
  @plain isTwoFactorEnabled?: boolean | null;
  /**
   * These lists are optional. An absent list does not show that the user has no entries, only that
   * none were read.
   */
  @nestedList(() => UserLogin) logins?: UserLogin[];
  @nestedList(() => UserRole) roles?: UserRole[];
  @nestedList(() => UserClaim) claims?: UserClaim[];
  @nestedList(() => UserPermissionSetting) permissions?: UserPermissionSetting[];
  @nestedList(() => Setting) settings?: Setting[];
  @plain isEmailConfirmed?: boolean | null;
  @plain isActive?: boolean | null;
  @plain isDeleted?: boolean | null;
  @plain deleterUserId?: number | null;
  @date deletionTime?: Date;
  @date lastModificationTime?: Date;
  @plain lastModifierUserId?: number | null;
  @date creationTime?: Date;
  @plain creatorUserId?: number | null;
  @plain id?: number | null;
}

/**
 * Names its vehicle by `myCarId` alone, while `MyCar` nests its trade. Keeping this side a number
 * stops the two classes from containing each other.
 */
export class Trade extends Dto {
  @plain userId?: number | null;
  /**
   * `user` and `creatorUser` are separate links, so the user of a trade need not be the one who
   * entered it.
   */
  @nested(() => User) user?: User;
  @plain zezaType?: string | null;
  @plain buyType?: string | null;
  @plain price?: number | null;
  @plain payNo?: string | null;
  @plain payType?: string | null;
  @date payTime?: Date;
  @plain myCarId?: number | null;
  @date creationTime?: Date;
  @plain creatorUserId?: number | null;
  @nested(() => User) creatorUser?: User;
  @date lastModificationTime?: Date;
  @plain lastModifierUserId?: number | null;
  @plain isDeleted?: boolean | null;
  @date deletionTime?: Date;
  @plain deleterUserId?: number | null;
  @plain remarks?: string | null;
  @plain tradeStatus?: Scalar;
  @plain couponIndex?: string | null;
  @plain couponNo?: string | null;
  @plain id?: number | null;
}

/**
 * Reaches users by several routes: its own `user` and `creatorUser`, and those of the nested
 * `trade`. They are separate objects even where they describe the same person, so a change to one
 * does not show in another.
 */
export class MyCar extends Dto {
  @plain userId?: number | null;
  @nested(() => User) user?: User;
  @plain bindLable?: string | null;
  @plain rfidPic?: string | null;
  @plain brand?: string | null;
  @plain carFrame?: string | null;
  @plain carZeza?: string | null;
  @plain carPicz?: string | null;
  @plain otherPic1?: string | null;
  @plain otherPic2?: string | null;
  @plain otherPic3?: string | null;
  @plain carPrice?: number | null;
  @plain engineNumber?: Scalar;
  @date purchaseTime?: Date;
  /**
   * Text, although the name suggests a number. Adding to it would join strings: `'3' + 1` gives
   * `31`.
   */
  @plain wheelCount?: string | null;
  @plain useType?: string | null;
  @plain source?: Scalar;
  @plain capacity?: number | null;
  @plain hasGPS?: boolean | null;
  @plain zezaId?: string | null;
  @plain remarks?: string | null;
  @plain tradeId?: number | null;
  @nested(() => Trade) trade?: Trade;
  @date creationTime?: Date;
  @plain creatorUserId?: number | null;
  @nested(() => User) creatorUser?: User;
  @plain lastModifierUserId?: number | null;
  @date lastModificationTime?: Date;
  @plain isDeleted?: boolean | null;
  @date deletionTime?: Date;
  @plain deleterUserId?: number | null;
  @plain id?: number | null;
}
