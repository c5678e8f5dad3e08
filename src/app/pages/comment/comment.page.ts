import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { BackButton } from '../../components/back-button/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { cameraOutline, closeCircle } from 'ionicons/icons';
import { PicturePicker } from '../../platform/picture-picker.service';
import { PictureUpload } from '../../platform/picture-upload.service';
import { ErrorMessage } from '../../services/api-error';
import { CityProvider, CityRatingForm } from '../../services/city.provider';
import { CommonProvider } from '../../services/common.provider';
import { InFlight } from '../../services/in-flight';
import { TranslatePipe } from '../../services/translate.pipe';
import { NavStack } from '../../shell/nav-stack';

/** Pictures a rating may carry. */
export const MAX_PICTURES = 6;
/** JPEG quality of the rating's pictures. */
export const PICTURE_QUALITY = 30;
export const STAR_LIT = 'assets/icon/city/star.png';
export const STAR_UNLIT = 'assets/icon/city/star-sel.png';
export const MARK_ON = 'assets/icon/icon_unselected2.svg';
export const MARK_OFF = 'assets/icon/icon_selected2.svg';

/** The words beside a row's stars, by its score. */
export const SCORE_TEXTS: readonly string[] = ['', 'very bad', 'bad', 'so so', 'good', 'very good'];

type ScoreRow = 'goods_score' | 'service_score' | 'delivery_score';

/** A tap on star n sets the score to n, except that star 1 of a score of 1 clears it. */
export function scoreAfterTap(score: number, star: number): number {
  return star === 1 && score === 1 ? 0 : star;
}

/** The text may be sent once it holds a character other than a line break. */
export function hasContent(text: string): boolean {
  return /[^\r\n]/.test(text);
}

/** The buyer's rating of a finished order: three star scores, a text, up to six pictures, anonymity. */
@Component({
  selector: 'page-comment',
  templateUrl: './comment.page.html',
  styleUrl: './comment.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonContent, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommentPage {
  private readonly city = inject(CityProvider);
  private readonly common = inject(CommonProvider);
  private readonly nav = inject(NavStack);
  private readonly picker = inject(PicturePicker);
  private readonly uploader = inject(PictureUpload);

  /** Push parameter: the order rated. */
  order_id?: number | string;

  readonly scores = {
    goods_score: signal(0),
    service_score: signal(0),
    delivery_score: signal(0),
  };
  readonly content = signal('');
  /** Addresses of the uploaded pictures, in the order their uploads finished. */
  readonly image = signal<readonly string[]>([]);
  /** Uploads on their way; they count towards the six pictures. */
  readonly uploading = signal(0);
  readonly is_anonymous = signal<0 | 1>(0);
  readonly enabledSubmit = signal(false);
  /** The rating is being sent. */
  readonly sending = new InFlight();

  protected readonly rows: readonly { row: ScoreRow; key: string }[] = [
    { row: 'goods_score', key: 'description match' },
    { row: 'service_score', key: 'service attitude' },
    { row: 'delivery_score', key: 'delivery service' },
  ];
  protected readonly stars = [1, 2, 3, 4, 5];
  protected readonly pictures = { lit: STAR_LIT, unlit: STAR_UNLIT, markOn: MARK_ON, markOff: MARK_OFF };
  protected readonly icons = { camera: cameraOutline, remove: closeCircle };
  protected readonly scoreTexts = SCORE_TEXTS;
  protected readonly canAdd = computed(() => this.image().length + this.uploading() < MAX_PICTURES);

  /** A picture chosen on this screen belongs to this screen's rating only. */
  ionViewDidLeave(): void {
    this.image.set([]);
  }

  setScore(row: ScoreRow, star: number): void {
    this.scores[row].update((score) => scoreAfterTap(score, star));
  }

  checkInput(event: Event): void {
    const text = (event.target as HTMLTextAreaElement).value;
    this.content.set(text);
    this.enabledSubmit.set(hasContent(text));
  }

  isAnonymous(): void {
    this.is_anonymous.update((flag) => (flag === 1 ? 0 : 1));
  }

  delImg(index: number): void {
    this.image.update((list) => list.filter((_, i) => i !== index));
  }

  /** The picture-source sheet, then the upload; a failure anywhere adds nothing and says nothing. */
  async addImage(): Promise<void> {
    if (!this.canAdd()) return;
    const picture = await this.picker.pick(PICTURE_QUALITY);
    if (!picture || !this.canAdd()) return;
    this.uploading.update((n) => n + 1);
    let result;
    try {
      result = await this.uploader.upload(picture);
    } finally {
      this.uploading.update((n) => n - 1);
    }
    if (result.ok) this.image.update((list) => [...list, result.image]);
  }

  async commentSubmmit(): Promise<void> {
    if (!this.enabledSubmit()) return;
    await this.sending.run(() => this.send());
  }

  private async send(): Promise<void> {
    const form: CityRatingForm = {
      order_id: this.order_id as number | string,
      anonymous: this.is_anonymous(),
      goods_score: this.scores.goods_score(),
      service_score: this.scores.service_score(),
      delivery_score: this.scores.delivery_score(),
      content: this.content(),
      image: [...this.image()],
    };
    const loading = this.common.showLoading();
    const close = () => loading.then((l) => l.dismiss()).catch(() => undefined);
    try {
      await this.city.Comment(form);
      await close();
      await this.nav.pop();
    } catch (error) {
      void close();
      this.common.showErrorToast(error as ErrorMessage);
    }
  }
}
