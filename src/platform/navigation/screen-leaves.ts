import { filter, fromEvent, type Observable } from 'rxjs';

/** Yields when a screen that holds the element is about to be closed or covered. */
export function screenLeaves(element: Element): Observable<unknown> {
  // The event does not bubble, and the screen that leaves may be the tab shell.
  return fromEvent(document, 'ionViewWillLeave', { capture: true }).pipe(
    filter(({ target }) => target instanceof Node && target.contains(element)),
  );
}
