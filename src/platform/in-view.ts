import { DestroyRef, Directive, ElementRef, inject, output } from '@angular/core';

/** Reports that its element has come into view, also if it is there from the start. */
@Directive({ selector: '[inView]' })
export class InView {
  readonly inView = output();

  constructor() {
    const observer = new IntersectionObserver((entries) => {
      if (entries.some(({ isIntersecting }) => isIntersecting)) this.inView.emit();
    });
    observer.observe(inject<ElementRef<Element>>(ElementRef).nativeElement);
    inject(DestroyRef).onDestroy(() => observer.disconnect());
  }
}
