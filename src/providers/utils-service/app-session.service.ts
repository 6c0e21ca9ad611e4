import { inject, Injectable, signal } from '@angular/core';
import { catchError, map, type Observable, of } from 'rxjs';
import { GetCurrentLoginInformationsOutput, SessionServiceProxy } from '../api/service-proxies';

/** Who is signed in, and with which permissions. It lives in memory only. */
@Injectable()
export class AppSessionService {
  private readonly mSessionServiceProxy = inject(SessionServiceProxy);
  private readonly login = signal(new GetCurrentLoginInformationsOutput());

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

  /** Loads the login information of the stored token. Yields false, changing nothing, if it can't. */
  init(): Observable<boolean> {
    return this.mSessionServiceProxy.getCurrentLoginInformations().pipe(
      map((login) => {
        if (login) this.login.set(login);
        return login !== null;
      }),
      catchError(() => of(false)),
    );
  }
}
