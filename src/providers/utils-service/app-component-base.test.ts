/*
 * Builds a bare work screen on mocked dialogs and a mocked background service, and checks what the
 * base classes do by themselves. Building the screen is enough to start the service; the overlay
 * and the toasts are driven by calls. The faked clock stands in for the overlay's ten seconds.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { START_BACKGROUND_SERVICE } from '../../platform/background-mode';
import { Dialogs } from '../../platform/dialogs';
import { PageNavigator } from '../../platform/navigation/page-navigator';
import { SmsServiceProxy } from '../api/service-proxies';
import { AppComponentBase } from './app-component-base';
import { AppSessionService } from './app-session.service';
import { StorageService } from './StorageService';

class WorkScreen extends AppComponentBase {}

describe('a work screen', () => {
  const dismiss = vi.fn();
  // Every loader shares one `dismiss`, so its calls count the closings of all overlays. The empty
  // toast is enough, as `closeTost` only asks whether there is one.
  const dialogs = { loader: vi.fn(() => ({ dismiss })), toast: () => ({}), dismissToasts: vi.fn() };
  const startService = vi.fn(() => Promise.resolve());
  // The fields call `inject`, which throws outside an injection context.
  const open = () => TestBed.runInInjectionContext(() => new WorkScreen());

  beforeEach(() => {
    vi.useFakeTimers();
    // Clears the calls but keeps the implementations given above.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: Dialogs, useValue: dialogs },
        { provide: START_BACKGROUND_SERVICE, useValue: startService },
        [PageNavigator, SmsServiceProxy, AppSessionService, StorageService].map((provide) => ({
          provide,
          useValue: {},
        })),
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  it('starts the background service once, and survives its failure', async () => {
    const warn = vi.spyOn(console, 'warn').mockReturnValue();
    startService.mockRejectedValueOnce(new Error('refused'));
    open();
    await vi.runAllTimersAsync();
    // Opened after the failure, which must not lead to another start.
    open();
    expect(startService).toHaveBeenCalledOnce();
    expect(warn).toHaveBeenCalledOnce();
  });

  it('holds one loading overlay, which closes itself after ten seconds', () => {
    const screen = open();
    screen.showLoading('first');
    screen.showLoading('second');
    vi.advanceTimersByTime(9999);
    expect(dismiss).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(dismiss).toHaveBeenCalledOnce();
    // Opens again, because closing also forgets the overlay; 'second' was dropped while 'first'
    // was still up.
    screen.showLoading('third');
    expect(dialogs.loader.mock.calls).toEqual([['first'], ['third']]);
  });

  it('closes the toasts only if it has shown one', () => {
    const screen = open();
    screen.closeTost();
    screen.showToast('text');
    screen.closeTost();
    expect(dialogs.dismissToasts).toHaveBeenCalledOnce();
  });
});
