/*
 * Checks which addresses reach window.open, which is mocked so that no window opens.
 */
import { expect, it, vi } from 'vitest';
import { InAppBrowser } from './in-app-browser';

// The mixed-case row is refused because URL parsing drops its leading space and tab and lowers the
// scheme's case before the comparison.
it.each([
  ['https://store.example/app', true],
  ['market://details?id=app', true],
  ['itms-apps://store.example/app', true],
  ['javascript:alert(1)', false],
  [' Java\tScript:alert(1)', false],
  ['data:text/html,x', false],
  ['blob:https://a.example/1', false],
  ['file:///etc/passwd', false],
  ['', false],
  [undefined, false],
])('the address %j is opened: %s', (address, isOpened) => {
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  new InAppBrowser().open(address, '_system');
  expect(open.mock.calls.map(([url]) => url)).toEqual(isOpened ? [address] : []);
});
