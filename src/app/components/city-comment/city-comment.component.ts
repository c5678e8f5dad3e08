import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '../../services/translate.pipe';

/** One buyer's comment as the marketplace shows it; the texts are the server's, shown as plain text. */
export interface CityCommentView {
  picture: string;
  /** The commenter's name; unused when the comment is anonymous. */
  name: string;
  anonymous: boolean;
  content: string;
  images: string[];
  /** The day it was written (yyyy-MM-dd), where the list shows one. */
  date?: string;
  /** The publisher's reply, where the list shows one. */
  reply?: string;
}

/** A comment row: picture and name (or "anonymous"), the text, its pictures three to a row, and the reply. */
@Component({
  selector: 'app-city-comment',
  template: `
    <div class="head">
      <img class="avatar" [src]="comment().picture" alt="" />
      <span class="name">{{ comment().anonymous ? ('anonymous' | translate) : comment().name }}</span>
      @if (comment().date) {
        <span class="date">{{ comment().date }}</span>
      }
    </div>
    <p class="content">{{ comment().content }}</p>
    @if (comment().images.length > 0) {
      <div class="images">
        @for (image of comment().images; track $index) {
          <img [src]="image" alt="" />
        }
      </div>
    }
    @if (comment().reply !== undefined) {
      <p class="reply">{{ 'shop reply' | translate }}:&nbsp;{{ comment().reply }}</p>
    }
  `,
  styles: `
    :host { display: block; padding: 12px 15px; border-bottom: 1px solid #f0f0f0; background: #fff; }
    .head { display: flex; align-items: center; gap: 10px; }
    .avatar { width: 36px; height: 36px; border-radius: 50%; object-fit: cover; flex: none; }
    .name { flex: 1; font-size: 0.875rem; color: #333; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
    .date { font-size: 0.75rem; color: #666; }
    .content { margin: 8px 0 0; font-size: 0.875rem; color: #333; white-space: pre-wrap; word-break: break-word; }
    .images { display: grid; grid-template-columns: repeat(3, 1fr); gap: 6px; margin-top: 8px; }
    .images img { width: 100%; aspect-ratio: 1; object-fit: cover; border-radius: 4px; }
    .reply { margin: 8px 0 0; padding: 6px 8px; background: #f5f5f5; font-size: 0.8125rem; color: #666; word-break: break-word; }
  `,
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CityCommentComponent {
  readonly comment = input.required<CityCommentView>();
}
