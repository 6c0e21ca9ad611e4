/*
 * Shows one user with photos. load() passes the request for the id to whenLoaded() of the base
 * class, whose callback fills the user signal.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { OWNER_PHOTOS } from '../../components/photo-grid/photo-slots';
import { RecordSheet } from '../../components/record-sheet/record-sheet';
import { UserDto, UserServiceProxy } from '../../providers/api/service-proxies';

@Component({
  selector: 'page-user-view',
  templateUrl: './user-view.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserViewPage extends RecordSheet {
  private readonly mUserServiceProxy = inject(UserServiceProxy);

  readonly photos = OWNER_PHOTOS;

  /**
   * Starts as an empty record, so the template can read its fields before the answer arrives.
   */
  readonly user = signal(new UserDto());

  protected load(id: number): void {
    this.whenLoaded(this.mUserServiceProxy.get(id), (user) => this.user.set(user));
  }
}
