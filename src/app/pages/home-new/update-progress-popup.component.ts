/*
 * Draws a full-screen popup with a progress ring whose length follows a percentage. The code that
 * shows the popup writes two signals, the percentage and a finished flag. A computed dash offset
 * turns them into the visible arc, while the template swaps the number for an icon once the flag
 * is set. Nothing in here starts or watches a download.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { HOME_ICONS } from './home-icons';

const RADIUS = 40;
/**
 * About 251.33 in viewBox units. The bar uses it as its dash length, so a single dash covers the
 * whole ring.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The popup over the whole screen while the app's own files download. */
@Component({
  selector: 'app-update-progress-popup',
  template: `
    <div class="box" role="dialog" aria-live="polite">
      <div class="title">Downloading</div>
      <div class="circle" [class.finished]="finished()">
        <svg viewBox="0 0 100 100" aria-hidden="true">
          <circle class="track" cx="50" cy="50" [attr.r]="radius" />
          <circle
            class="bar"
            cx="50"
            cy="50"
            [attr.r]="radius"
            [attr.stroke-dasharray]="circumference"
            [attr.stroke-dashoffset]="offset()"
          />
        </svg>
        @if (finished()) {
          <img class="loaded" [src]="loadedIcon" alt="" />
        } @else {
          <span class="progress">{{ percent() }}%</span>
        }
      </div>
    </div>
  `,
  styles: `
    :host {
      position: fixed;
      inset: 0;
      z-index: 30000;
      display: flex;
      align-items: center;
      justify-content: center;
      background: rgba(0, 0, 0, 0.45);
    }
    .box {
      width: 220px;
      padding: 20px 16px 24px;
      border-radius: 12px;
      background: #fff;
      text-align: center;
    }
    .title {
      font-size: 1.0625rem;
      font-weight: 600;
      margin-bottom: 16px;
      color: #222;
    }
    .circle {
      position: relative;
      width: 110px;
      height: 110px;
      margin: 0 auto;
    }
    svg {
      width: 100%;
      height: 100%;
      transform: rotate(-90deg);
    }
    circle {
      fill: none;
      stroke-width: 8;
    }
    .track {
      stroke: #e9ecef;
    }
    .bar {
      stroke: #3d8bff;
      stroke-linecap: round;
      transition: stroke-dashoffset 0.2s linear;
    }
    .finished .bar {
      stroke: #40c057;
    }
    .progress,
    .loaded {
      position: absolute;
      inset: 0;
      margin: auto;
    }
    .progress {
      height: 1.4em;
      font-size: 1.25rem;
      color: #222;
    }
    .loaded {
      width: 48px;
      height: 48px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UpdateProgressPopupComponent {
  /** Whole per cent received, 0 to 100. */
  readonly percent = signal(0);
  /**
   * Set on its own, not derived from percent: a percent of 100 still shows as "100%" until this
   * turns true.
   */
  readonly finished = signal(false);

  protected readonly radius = RADIUS;
  protected readonly circumference = CIRCUMFERENCE;
  protected readonly loadedIcon = HOME_ICONS.loaded;
  /**
   * The part of the ring left undrawn. At 25 per cent it is 251.33 * 0.75, about 188.5, so a
   * quarter shows. Finished counts as 100 whatever percent holds, which gives 0 and a full ring.
   */
  protected readonly offset = computed(() => CIRCUMFERENCE * (1 - (this.finished() ? 100 : this.percent()) / 100));
}
