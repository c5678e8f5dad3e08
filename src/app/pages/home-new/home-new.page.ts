import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PageFrameComponent } from '../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-home-new',
  template: `<app-page-frame title="Quillmere" />`,
  imports: [PageFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeNewPage {}
