import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BackButton } from '../../components/back-button/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Language } from '../../services/language';
import { LanguageCode } from '../../services/localized-text';
import { TranslatePipe } from '../../services/translate.pipe';
import { NoticeRecord } from '../../services/user.provider';
import { noticeText, noticeTime } from '../../services/notice-text';

/** One notice as it was listed: its title, time and whole text, in plain text. */
@Component({
  selector: 'page-notice-detail',
  templateUrl: './notice-detail.page.html',
  styleUrl: './notice-detail.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoticeDetailPage {
  /** Pushed parameter: the notice to show. */
  info?: NoticeRecord;

  /** The language of the notice's texts, fixed when the screen is created. */
  readonly lan: LanguageCode = Language.getLanguage().getLan();

  protected title(): string {
    return noticeText(this.info, 'title_', this.lan);
  }
  protected content(): string {
    return noticeText(this.info, 'content_', this.lan);
  }
  protected time(): string {
    return noticeTime(this.info);
  }
}
