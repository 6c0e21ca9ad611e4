/** The scheme of an address as the browser reads it; a relative address has the page's own. */
export function schemeOf(address: string): string | undefined {
  try {
    return new URL(address, document.baseURI).protocol;
  } catch {
    return undefined;
  }
}

/** Whether the address is an http or https address, or one relative to the app's page. */
export function isWebAddress(address: string): boolean {
  return ['http:', 'https:', location.protocol].includes(schemeOf(address) ?? '');
}

export function pageOrigin(): string {
  return location.origin;
}
