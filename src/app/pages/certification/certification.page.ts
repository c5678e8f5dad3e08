import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal, WritableSignal } from '@angular/core';
import { BackButton } from '../../components/back-button/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PicturePicker } from '../../platform/picture-picker.service';
import { PictureUpload } from '../../platform/picture-upload.service';
import { CityProvider, RealNameForm } from '../../services/city.provider';
import { CommonProvider } from '../../services/common.provider';
import { Language } from '../../services/language';
import { TranslatePipe } from '../../services/translate.pipe';
import { NavStack } from '../../shell/nav-stack';
import { realNameLock, realNameState } from './real-name';

/** JPEG quality (of 100) of the certification pictures. */
export const CERTIFICATION_PICTURE_QUALITY = 50;

export type PictureBox = 'idPic' | 'idBackPic' | 'photo';

const shown = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
/** A record's identifier as the server wrote it; anything but a number or a non-empty text is none. */
const identifier = (value: unknown): number | string | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '') ? value : undefined;

/** The real-name application: full name, ID number and three pictures, with the review state. */
@Component({
  selector: 'page-certification',
  templateUrl: './certification.page.html',
  styleUrl: './certification.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CertificationPage implements OnInit {
  private readonly city = inject(CityProvider);
  private readonly comm = inject(CommonProvider);
  private readonly nav = inject(NavStack);
  private readonly picker = inject(PicturePicker);
  private readonly uploader = inject(PictureUpload);

  /** The state read from the server; undefined until a record arrives. */
  readonly loadStatus = signal<number | undefined>(undefined);
  /** The identifier of the record read, as it was read (number or text), sent back with a resubmission. */
  id: number | string | undefined;
  readonly name = signal('');
  readonly idNum = signal('');
  readonly idPic = signal('');
  readonly idBackPic = signal('');
  readonly photo = signal('');

  protected readonly lock = computed(() => realNameLock(this.loadStatus()));
  /** Counts picks per box; only the latest pick's upload fills its box. */
  private readonly picks: Record<PictureBox, number> = { idPic: 0, idBackPic: 0, photo: 0 };
  private submitting = false;

  async ngOnInit(): Promise<void> {
    const loading = await this.comm.showLoading();
    const reply = await this.city.getRealName();
    void loading.dismiss();
    const record = reply?.data;
    if (typeof record !== 'object' || record === null) return;
    this.loadStatus.set(realNameState(record['real_name']));
    // A record whose "rereal_name" is 0 leaves the form empty; one without it fills the form.
    const refill = record['rereal_name'];
    if (refill !== undefined && refill !== null && Number(refill) === 0) return;
    this.id = identifier(record['id']);
    this.name.set(shown(record['name']));
    this.idNum.set(shown(record['id_no']));
    this.idPic.set(shown(record['id_face']));
    this.idBackPic.set(shown(record['id_back']));
    this.photo.set(shown(record['latest_image']));
  }

  protected typed(field: WritableSignal<string>, event: Event): void {
    field.set((event.target as HTMLInputElement).value);
  }

  /** A tap on a picture box: the source choice, the pick and its upload, unless the form is locked. */
  async takeImage(box: PictureBox): Promise<void> {
    if (this.lock().locked) return;
    const pick = ++this.picks[box];
    const dataUrl = await this.picker.pick(CERTIFICATION_PICTURE_QUALITY);
    if (!dataUrl) return;
    const loading = await this.comm.showLoading();
    const result = await this.uploader.upload(dataUrl);
    void loading.dismiss();
    if (result.ok && pick === this.picks[box]) this[box].set(result.image);
  }

  /** Sends the application when every field is filled; a refused one goes back with its record's id. */
  async upInfo(): Promise<void> {
    if (this.lock().locked || this.submitting) return;
    const form: RealNameForm = {
      name: this.name(),
      id_no: this.idNum(),
      id_face: this.idPic(),
      id_back: this.idBackPic(),
      latest_image: this.photo(),
    };
    if (Object.values(form).some((value) => value === '')) {
      this.comm.showToast(Language.getLanguage().getTrans('请正确填写信息'), false);
      return;
    }
    if (this.id !== undefined) form.id = this.id;
    this.submitting = true;
    try {
      const done = await this.city.setRealName(form);
      if (!done) return;
      this.comm.showToast('Success', true);
      void this.nav.pop();
    } finally {
      this.submitting = false;
    }
  }
}
