import { Directive, effect, ElementRef, inject, input } from '@angular/core';
import { Drawing } from './drawing';

/**
 * Draws one of the app's own SVG pictures into its element, as part of the page. A picture
 * shown through `<img>` gets a document of its own in the browser, which costs far more than
 * the few shapes it holds; the home grid's first showing waited for eight of them.
 */
@Directive({
  selector: '[appDrawing]',
  host: { class: 'drawing', 'aria-hidden': 'true' },
})
export class DrawingDirective {
  readonly appDrawing = input.required<Drawing>();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor() {
    effect(() => {
      const parsed = this.host.ownerDocument.createElement('template');
      parsed.innerHTML = this.appDrawing();
      this.host.replaceChildren(parsed.content);
    });
  }
}
