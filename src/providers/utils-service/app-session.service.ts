import { inject, Injectable, signal } from '@angular/core';
import { catchError, defer, map, type Observable, of } from 'rxjs';
import { GetCurrentLoginInformationsOutput, SessionServiceProxy } from '../api/service-proxies';
import { StorageService } from './StorageService';

/** Who is signed in, and with which permissions. It lives in memory only. */
@Injectable()
export class AppSessionService {
  private readonly mSessionServiceProxy = inject(SessionServiceProxy);
  private readonly mStorageService = inject(StorageService);
  private readonly login = signal(new GetCurrentLoginInformationsOutput());
  /** The token with which the login information was loaded. */
  private token: string | null = null;

  constructor() {
    console.log('start appsessionservice');
  }

  get user() {
    return this.login().user;
  }

  get userId(): number | null {
    return this.user?.id ?? null;
  }

  get tenant() {
    return this.login().tenant;
  }

  get tenantId(): number | null {
    return this.tenant?.id ?? null;
  }

  get userPermissions(): readonly string[] | undefined {
    return this.login().permissions;
  }

  isLogin(): boolean {
    return this.user !== undefined;
  }

  /** The session outlives a logout, and a next sign-in that fails half way. */
  isOfStoredToken(): boolean {
    return this.token !== null && this.token === this.mStorageService.getToken();
  }

  /** Loads the login information of the stored token. Yields false, changing nothing, if it can't. */
  init(): Observable<boolean> {
    return defer(() => {
      const token = this.mStorageService.getToken();
      return this.mSessionServiceProxy.getCurrentLoginInformations().pipe(
        map((login) => {
          if (!login) return false;
          this.login.set(login);
          this.token = token;
          return true;
        }),
        catchError(() => of(false)),
      );
    });
  }
}
