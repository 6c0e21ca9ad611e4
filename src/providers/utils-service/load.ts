import type { Signal } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { map, type Observable, startWith, switchMap } from 'rxjs';
import type { PagedResult } from '../api/service-proxies';
import { ignoreFailure } from './failure';

/** The records of one page, asked for once. They are absent until it arrives, and if it fails. */
export function loadItems<T>(request: Observable<PagedResult<T> | null>): Signal<T[] | undefined> {
  return toSignal<T[] | undefined>(
    request.pipe(
      map((page) => page?.items),
      ignoreFailure(),
    ),
  );
}

/**
 * The records that belong to the key as it stands. Those of an earlier key are gone at once, and
 * neither a late reply nor a failed load brings them back.
 */
export function loadFor<Key, T>(
  key: Signal<Key>,
  load: (key: Key) => Observable<T>,
): Signal<T | undefined> {
  return toSignal(
    toObservable(key).pipe(
      switchMap((value) => load(value).pipe(ignoreFailure(), startWith(undefined))),
    ),
  );
}
