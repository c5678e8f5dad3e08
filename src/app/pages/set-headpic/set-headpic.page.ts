import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { BackButton } from '../../components/back-button/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CameraService, PictureSource } from '../../platform/camera.service';
import { PicturePicker } from '../../platform/picture-picker.service';
import { PictureUpload } from '../../platform/picture-upload.service';
import { CommonProvider } from '../../services/common.provider';
import { Language } from '../../services/language';
import { TranslatePipe } from '../../services/translate.pipe';
import { UserProvider } from '../../services/user.provider';
import { NavStack } from '../../shell/nav-stack';

/** JPEG quality (of 100) of the head picture. */
export const HEAD_PICTURE_QUALITY = 50;

/** Replaces the user's head picture with one from the album or the camera. */
@Component({
  selector: 'page-set-headpic',
  templateUrl: './set-headpic.page.html',
  styleUrl: './set-headpic.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SetHeadpicPage {
  private readonly user = inject(UserProvider);
  private readonly comm = inject(CommonProvider);
  private readonly nav = inject(NavStack);
  private readonly picker = inject(PicturePicker);
  private readonly camera = inject(CameraService);
  private readonly uploader = inject(PictureUpload);

  /** The picture shown, and the one Save sends: the user's own until an upload replaces it. */
  readonly pic = signal<string | undefined>(undefined);
  /** Counts picks; only the upload of the latest one may replace the picture. */
  private picks = 0;
  private saving = false;

  constructor() {
    void this.user.getInfo();
    const headPic = this.user.info?.headPic;
    if (typeof headPic === 'string' && headPic !== '') this.pic.set(headPic);
  }

  /** The source choice, then the pick and its upload. */
  async takeImage(): Promise<void> {
    const pick = ++this.picks;
    await this.uploadImg(pick, await this.picker.pick(HEAD_PICTURE_QUALITY));
  }

  /** A pick straight from the album or the camera. */
  async takeFrom(source: PictureSource): Promise<void> {
    const pick = ++this.picks;
    await this.uploadImg(pick, await this.camera.takePicture(source, HEAD_PICTURE_QUALITY));
  }

  /** Uploads the picked picture under the loading overlay; a failure keeps the picture shown before. */
  private async uploadImg(pick: number, dataUrl: string | null): Promise<void> {
    if (!dataUrl) return;
    const loading = await this.comm.showLoading();
    const result = await this.uploader.upload(dataUrl);
    void loading.dismiss();
    if (result.ok && pick === this.picks) this.pic.set(result.image);
  }

  /** Makes the shown picture the user's head picture; without one nothing is sent. */
  async upPic(): Promise<void> {
    const image = this.pic();
    if (!image) {
      this.comm.showToast(Language.getLanguage().getTrans('你还未选择头像'), false);
      return;
    }
    if (this.saving) return;
    this.saving = true;
    try {
      const done = await this.user.setHeaderPic({ image });
      if (!done) return;
      this.comm.showToast('Success', true);
      void this.user.getInfo();
      void this.nav.pop();
    } finally {
      this.saving = false;
    }
  }
}
