// The built-ins that the app and its libraries use, and that the oldest web views lack.
// angular.json names this file without its ending. With one, the build would expect Zone.js here,
// and rewrite every async function for it.

function supply(owner: object, name: string, value: unknown): void {
  if (name in owner) return;
  Object.defineProperty(owner, name, { value, writable: true, configurable: true });
}

supply(Object, 'hasOwn', (object: object, key: PropertyKey) =>
  Object.prototype.hasOwnProperty.call(object, key),
);

supply(Array.prototype, 'at', function (this: unknown[], index: number) {
  const whole = Math.trunc(index) || 0;
  return this[whole < 0 ? this.length + whole : whole];
});
