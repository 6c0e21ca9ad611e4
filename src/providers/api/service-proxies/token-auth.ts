/*
 * Obtains access tokens, either for a user name and password or for a key and code from an
 * external provider. A third call lists the external providers. Both sign-in calls post their
 * model as the body and only return the answer, so keeping the token is up to the caller.
 */
import { Dto, plain } from './core/dto';
import { reads } from './core/reads';
import { ServiceClient } from './core/service-client';

export class AuthenticateModel extends Dto {
  @plain userNameOrEmailAddress?: string | null;
  @plain password?: string | null;
  @plain rememberClient?: boolean | null;
}

export class AuthenticateResultModel extends Dto {
  @plain accessToken?: string | null;
  @plain encryptedAccessToken?: string | null;
  /**
   * A length of time and not a moment: 3600 means one hour, to be counted from when the answer
   * arrives.
   */
  @plain expireInSeconds?: number | null;
  @plain userId?: number | null;
}

export class ExternalLoginProviderInfoModel extends Dto {
  @plain name?: string | null;
  @plain clientId?: string | null;
}

export class ExternalAuthenticateModel extends Dto {
  @plain authProvider?: string | null;
  @plain providerKey?: string | null;
  @plain providerAccessCode?: string | null;
}

/**
 * Differs from the password answer in having no `userId` and in adding `waitingForActivation`. The
 * token is optional, so check that one is present before treating the user as signed in.
 */
export class ExternalAuthenticateResultModel extends Dto {
  @plain accessToken?: string | null;
  @plain encryptedAccessToken?: string | null;
  @plain expireInSeconds?: number | null;
  @plain waitingForActivation?: boolean | null;
}

export class TokenAuthServiceProxy extends ServiceClient {
  /**
   * A literal path, unlike the role and tenant clients, which build theirs with `appService`.
   */
  protected readonly path = '/api/TokenAuth';

  readonly processAuthenticate = reads.record(AuthenticateResultModel);
  /**
   * Uses `records` because the answer is a bare array of providers and not a single record that
   * wraps a list.
   */
  readonly processGetExternalAuthenticationProviders = reads.records(
    ExternalLoginProviderInfoModel,
  );
  readonly processExternalAuthenticate = reads.record(ExternalAuthenticateResultModel);

  authenticate(model?: AuthenticateModel) {
    return this.send('POST', 'Authenticate', { body: model }, this.processAuthenticate);
  }

  getExternalAuthenticationProviders() {
    return this.send(
      'GET',
      'GetExternalAuthenticationProviders',
      {},
      this.processGetExternalAuthenticationProviders,
    );
  }

  externalAuthenticate(model?: ExternalAuthenticateModel) {
    return this.send(
      'POST',
      'ExternalAuthenticate',
      { body: model },
      this.processExternalAuthenticate,
    );
  }
}
