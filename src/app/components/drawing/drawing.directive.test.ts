/*
 * Renders the directive on a one-span host and checks the DOM it leaves, first for a circle and
 * then, once the host's signal changes, for a square in the same span.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Drawing } from './drawing';
import { DrawingDirective } from './drawing.directive';

const circle = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><circle cx="24" cy="24" r="20" fill="#f00"/></svg>' as Drawing;
const square = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><rect width="48" height="48"/></svg>' as Drawing;

@Component({
  template: `<span [appDrawing]="drawing()"></span>`,
  imports: [DrawingDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly drawing = signal(circle);
}

describe('DrawingDirective', () => {
  it('draws the picture as SVG elements of the page, hidden from screen readers, and redraws it when it changes', async () => {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const span = fixture.nativeElement.querySelector('span') as HTMLElement;
    const svg = span.firstElementChild!;
    // The namespace is checked as well as the tag: a circle made as an HTML element would still be
    // found by name but would not paint.
    expect(svg.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(svg.querySelector('circle')?.getAttribute('fill')).toBe('#f00');
    expect(span.getAttribute('aria-hidden')).toBe('true');
    expect(span.classList).toContain('drawing');

    fixture.componentInstance.drawing.set(square);
    await fixture.whenStable();
    // A single child shows that the new picture replaced the old one; appending would leave two.
    expect(span.children).toHaveLength(1);
    expect(span.querySelector('rect')).not.toBeNull();
    expect(span.querySelector('circle')).toBeNull();
  });
});
