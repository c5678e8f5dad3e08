import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { BackButton } from '../../../components/back-button/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Language } from '../../../services/language';
import { LanguageCode } from '../../../services/localized-text';
import { TranslatePipe } from '../../../services/translate.pipe';
import { productName, recordOf, shown } from '../shared/water-order-labels';

/**
 * One water product in full: name, picture and description. The description is markup
 * from the server and goes into the page through Angular's HTML sanitiser, which drops
 * scripts, event handlers and script addresses.
 */
@Component({
  selector: 'page-water-detail',
  templateUrl: './water-detail.page.html',
  styleUrl: './water-detail.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WaterDetailPage implements OnInit {
  /** Push parameter: the product. */
  water?: unknown;

  readonly lan: LanguageCode = Language.getLanguage().getLan();
  readonly name = signal('');
  readonly picture = signal('');
  readonly detail = signal('');

  ngOnInit(): void {
    const product = recordOf(this.water);
    this.name.set(productName(product, this.lan));
    this.picture.set(shown(product['image']));
    this.detail.set(shown(product[`detail_${this.lan}`]));
  }
}
