/** A tap that begins so soon after another and so near it is the second of a double tap. */
const DOUBLE_TAP_TIME = 400;
const DOUBLE_TAP_REACH = 30;

/** Where to look round a tap, in both directions: closer together than a control is wide. */
const OFFSETS = [-DOUBLE_TAP_REACH, 0, DOUBLE_TAP_REACH];

/**
 * Keeps the second tap of a double tap from whatever has appeared or been uncovered under the
 * finger since the first. What was there already takes its taps as fast as they come.
 */
export function guardAgainstDoubleTaps(): void {
  let press: PointerEvent | undefined;
  let last: { readonly tap: MouseEvent; readonly seen: readonly unknown[] } | undefined;

  const isStray = (tap: MouseEvent) => {
    if (!press || !last || !isSecondTap(tap, press, last.tap)) return false;
    const { seen } = last;
    const hasChanged = elementsAround(last.tap).some((element, spot) => element !== seen[spot]);
    return hasChanged && !seen.includes(tap.target);
  };

  const judge = (tap: MouseEvent) => {
    // A click that a key or a script has made counts no taps.
    if (tap.detail === 0) return;
    if (isStray(tap)) {
      tap.preventDefault();
      tap.stopImmediatePropagation();
    } else if (tap.type === 'click') last = { tap, seen: elementsAround(tap) };
  };

  addEventListener('pointerdown', (event) => (press = event), true);
  // A finger's tap has a "mousedown" too, which is what moves the focus and calls the keyboard up.
  addEventListener('mousedown', judge, true);
  addEventListener('click', judge, true);
}

function isSecondTap(tap: MouseEvent, press: PointerEvent, first: MouseEvent): boolean {
  // With a mouse the system says what a double click is.
  if (press.pointerType === 'mouse') return tap.detail === 2;
  const distance = Math.hypot(tap.clientX - first.clientX, tap.clientY - first.clientY);
  return press.timeStamp - first.timeStamp < DOUBLE_TAP_TIME && distance <= DOUBLE_TAP_REACH;
}

function elementsAround({ clientX, clientY }: MouseEvent): unknown[] {
  return OFFSETS.flatMap((x) =>
    OFFSETS.map((y) => document.elementFromPoint(clientX + x, clientY + y)),
  );
}
