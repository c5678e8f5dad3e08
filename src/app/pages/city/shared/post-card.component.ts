import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { pin } from 'ionicons/icons';
import { CityPost } from '../../../services/city.provider';
import { TranslatePipe } from '../../../services/translate.pipe';
import { homePriceLine, keyTap, nameIn, priceOf } from './city-lists';

/**
 * The pin before a card's address, as a mask over the text colour: a card is one of many in a
 * list, and an icon element of its own on each would cost a component per card.
 */
const PIN_MASK = `url("${pin}")`;

/** The certified-publisher badge over a card's picture. */
export const CERTIFIED_BADGE = 'assets/imgs/city-icon/renzhneg.svg';

/**
 * One post of a marketplace list. The home card names the post's category and reads the
 * price as the home does (per month for housing and jobs, face to face at 0); the category
 * card shows the post's text and the plain price.
 */
@Component({
  selector: 'app-post-card',
  template: `
    <div class="card" role="button" tabindex="0" (click)="opened.emit()" (keydown)="keyTap($event, open)">
      <div class="picture">
        <img class="photo" [src]="post()['image'] || ''" alt="" />
        @if (post()['real_name'] === 1) {
          <img class="badge" [src]="badge" alt="" />
        }
      </div>
      <div class="texts">
        <p class="title">{{ post()['title'] }}</p>
        @if (variant() === 'home') {
          <p class="category">{{ categoryName() }}</p>
        } @else {
          <p class="content">{{ post()['content'] }}</p>
        }
        <p class="address"><span class="pin" aria-hidden="true" [style.mask-image]="pinMask"></span><span class="address-text">{{ post()['address'] }}</span></p>
        @if (variant() === 'home') {
          @let line = homeLine();
          @if (line && 'amount' in line) {
            <p class="price">{{ line.amount }}@if (line.perMonth) {/{{ 'city.month' | translate }}}</p>
          } @else if (line) {
            <p class="price">{{ 'city.price_on_face' | translate }}</p>
          }
        } @else if (plainPrice() !== undefined) {
          <p class="price">{{ plainPrice() }}ks</p>
        }
      </div>
    </div>
  `,
  styles: `
    :host { display: block; }
    .card { display: flex; padding: 10px 12px; background: #fff; border-bottom: 1px solid #f0f0f0; cursor: pointer; }
    .picture { position: relative; flex: 0 0 96px; height: 96px; }
    .photo { width: 96px; height: 96px; object-fit: cover; border-radius: 4px; background: #f3f3f3; }
    .badge { position: absolute; top: 0; left: 0; width: 28px; height: 28px; }
    .texts { flex: 1; min-width: 0; padding-left: 10px; display: flex; flex-direction: column; }
    p { margin: 0 0 4px; font-size: 0.75rem; color: #666; }
    .title { font-size: 0.9375rem; color: #222; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
    .content { overflow: hidden; display: -webkit-box; -webkit-line-clamp: 2; -webkit-box-orient: vertical; }
    .address { display: flex; align-items: center; gap: 2px; }
    .pin { flex: none; width: 1em; height: 1em; background-color: currentColor; mask-position: center; mask-size: contain; mask-repeat: no-repeat; }
    .address-text { min-width: 0; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
    .price { margin-top: auto; font-size: 0.9375rem; color: #d32f2f; }
  `,
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PostCardComponent {
  readonly post = input.required<CityPost>();
  readonly variant = input<'home' | 'category'>('home');
  readonly lan = input<string | null | undefined>();
  readonly opened = output<void>();

  protected readonly badge = CERTIFIED_BADGE;
  protected readonly pinMask = PIN_MASK;
  protected readonly keyTap = keyTap;
  protected readonly open = () => this.opened.emit();
  protected readonly categoryName = computed(() => nameIn(this.post()['category_info'], this.lan()));
  protected readonly homeLine = computed(() => homePriceLine(this.post()));
  protected readonly plainPrice = computed(() => priceOf(this.post()['price']));
}
