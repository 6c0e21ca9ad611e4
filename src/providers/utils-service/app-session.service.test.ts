/*
 * Feeds one session a row of replies and reads its state after each. The steps build on each
 * other: a failed load is recognised by the values of the step before, so their order matters.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, type Observable, of, throwError } from 'rxjs';
import { expect, it, vi } from 'vitest';
import { GetCurrentLoginInformationsOutput, SessionServiceProxy } from '../api/service-proxies';
import { AppSessionService } from './app-session.service';
import { StorageService } from './StorageService';

it('replaces the whole session with each reply, and keeps it when there is none', async () => {
  vi.spyOn(console, 'log').mockReturnValue();
  const getCurrentLoginInformations = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      AppSessionService,
      { provide: SessionServiceProxy, useValue: { getCurrentLoginInformations } },
      { provide: StorageService, useValue: { getToken: () => 'token' } },
    ],
  });
  const session = TestBed.inject(AppSessionService);
  const login = (data: object) => of(GetCurrentLoginInformationsOutput.fromJS(data));
  // The reply must be set before `init`, whose result comes first in the list.
  const after = async (reply: Observable<unknown>) => {
    getCurrentLoginInformations.mockReturnValue(reply);
    const loaded = await firstValueFrom(session.init());
    return [loaded, session.isLogin(), session.userId, session.tenantId, session.userPermissions];
  };

  const first = login({ user: { id: 1 }, tenant: { id: 9 }, permissions: ['A'] });
  expect(await after(first)).toEqual([true, true, 1, 9, ['A']]);
  // Neither an empty reply nor a failure touches the session, so user 1 stays.
  expect(await after(of(null))).toEqual([false, true, 1, 9, ['A']]);
  expect(await after(throwError(() => 'HTTP error: 0, '))).toEqual([false, true, 1, 9, ['A']]);
  // Nothing is merged: tenant 9 and the permissions go with the old reply.
  expect(await after(login({ user: { id: 2 } }))).toEqual([true, true, 2, null, undefined]);
  // Loaded, yet nobody is signed in, since `isLogin` asks only for a user.
  expect(await after(login({}))).toEqual([true, false, null, null, undefined]);
});
