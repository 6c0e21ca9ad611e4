import { animationFrames, delay, first, type Observable } from 'rxjs';

/** Yields once the next frame is on the screen: a frame's own callback runs before its paint. */
export function afterNextPaint(): Observable<unknown> {
  return animationFrames().pipe(first(), delay(0));
}
