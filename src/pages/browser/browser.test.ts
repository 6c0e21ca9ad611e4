import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageNavigator } from '../../platform/navigation/page-navigator';
import { BrowserPage } from './browser';

describe('the browser screen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function open(url: string) {
    const params = { browser: { title: '标题', url } };
    TestBed.configureTestingModule({
      providers: [{ provide: PageNavigator, useValue: { params } }],
    });
    return TestBed.runInInjectionContext(() => new BrowserPage()).browser;
  }

  it('creeps up to 90 per cent and waits there', () => {
    const browser = open('https://news.example/');
    expect([browser.title(), browser.secUrl()]).toEqual(['加载中', undefined]);
    vi.advanceTimersByTime(60_000);
    expect([browser.title(), browser.progress()]).toEqual(['标题', 90]);
    expect(browser.secUrl()).toBeDefined();
  });

  it('stops creeping when it is closed', () => {
    const browser = open('https://news.example/');
    vi.advanceTimersByTime(100);
    TestBed.resetTestingModule();
    vi.advanceTimersByTime(60_000);
    expect(browser.progress()).toBeLessThan(90);
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', ''])('keeps %j from the frame', (url) => {
    const browser = open(url);
    vi.advanceTimersByTime(100);
    expect(browser.secUrl()).toBeUndefined();
  });
});
