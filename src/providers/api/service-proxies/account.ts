/*
 * Describes the account calls and the records they exchange. Each method hands `send` its input as
 * the body, together with the reader for the answer.
 */
import { Dto, plain } from './core/dto';
import { reads } from './core/reads';
import { appService, ServiceClient } from './core/service-client';

/**
 * The numbers are what travels. The field that holds them is plain, so a number outside this list
 * is kept as it came.
 */
export enum IsTenantAvailableOutputState {
  _1 = 1,
  _2 = 2,
  _3 = 3,
}

export class IsTenantAvailableInput extends Dto {
  @plain tenancyName?: string | null;
}

export class IsTenantAvailableOutput extends Dto {
  @plain state?: IsTenantAvailableOutputState | null;
  @plain tenantId?: number | null;
}

/**
 * A field that was never set is left out of the JSON, while one set to null is sent as null.
 */
export class RegisterInput extends Dto {
  @plain name?: string | null;
  @plain surname?: string | null;
  @plain userName?: string | null;
  @plain emailAddress?: string | null;
  @plain password?: string | null;
  @plain captchaResponse?: string | null;
}

export class RegisterOutput extends Dto {
  @plain canLogin?: boolean | null;
}

export class AccountServiceProxy extends ServiceClient {
  protected readonly path = appService('Account');

  readonly processIsTenantAvailable = reads.record(IsTenantAvailableOutput);
  readonly processRegister = reads.record(RegisterOutput);

  isTenantAvailable(input?: IsTenantAvailableInput) {
    return this.send('POST', 'IsTenantAvailable', { body: input }, this.processIsTenantAvailable);
  }

  register(input?: RegisterInput) {
    return this.send('POST', 'Register', { body: input }, this.processRegister);
  }
}
