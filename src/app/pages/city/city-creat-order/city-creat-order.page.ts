import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PageFrameComponent } from '../../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-city-creat-order',
  template: `<app-page-frame heading="City Creat Order" />`,
  imports: [PageFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CityCreatOrderPage {}
