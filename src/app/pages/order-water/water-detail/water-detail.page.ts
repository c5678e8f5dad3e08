import { ChangeDetectionStrategy, Component, inject, OnInit, SecurityContext, signal } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { BackButton } from '../../../components/back-button/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ExternalBrowser } from '../../../platform/external-browser.service';
import { Language } from '../../../services/language';
import { webAddress } from '../../../services/link-address';
import { LanguageCode } from '../../../services/localized-text';
import { TranslatePipe } from '../../../services/translate.pipe';
import { productName, recordOf, shown } from '../shared/water-order-labels';
import { webLinksOnly } from './web-links';

/**
 * One water product in full: name, picture and description. The description is markup
 * from the server: Angular's HTML sanitiser drops scripts, event handlers and script
 * addresses, then every link target but an http or https address is dropped too. A tap on
 * a remaining link opens it in the phone's browser, never in the app's own view.
 */
@Component({
  selector: 'page-water-detail',
  templateUrl: './water-detail.page.html',
  styleUrl: './water-detail.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(click)': 'openLink($event)' },
})
export class WaterDetailPage implements OnInit {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly browser = inject(ExternalBrowser);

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
    const markup = this.sanitizer.sanitize(SecurityContext.HTML, shown(product[`detail_${this.lan}`])) ?? '';
    this.detail.set(webLinksOnly(markup));
  }

  /** A tap inside the description: a link goes to the phone's browser, and the app's view stays. */
  protected openLink(event: MouseEvent): void {
    const target = event.target instanceof Element ? event.target.closest('.detail [href]') : null;
    if (!target) return;
    event.preventDefault();
    const address = webAddress(target.getAttribute('href'));
    if (address) this.browser.open(address);
  }
}
