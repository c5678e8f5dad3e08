import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PageFrameComponent } from '../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-pree-finger',
  template: `<app-page-frame heading="Pree Finger" />`,
  imports: [PageFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PreeFingerPage {}
