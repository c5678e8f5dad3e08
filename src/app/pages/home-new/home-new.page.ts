import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { PageFrameComponent } from '../../components/page-frame/page-frame.component';
import { UserProvider } from '../../services/user.provider';

@Component({
  selector: 'page-home-new',
  template: `<app-page-frame heading="Quillmere" />`,
  imports: [PageFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeNewPage implements OnInit {
  private readonly user = inject(UserProvider);

  ngOnInit(): void {
    void this.user.getInfo();
  }
}
