/*
 * Fills the shared paged list with users. PagedList brings the behaviour and the template, and
 * this class adds the service, the related page names and the row text.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { type Line, PagedList } from '../../components/paged-list/paged-list';
import { type UserDto, UserServiceProxy } from '../../providers/api/service-proxies';

@Component({
  selector: 'page-user-list',
  templateUrl: '../../components/paged-list/paged-list.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserListPage extends PagedList<UserDto> {
  protected readonly mServiceProxy = inject(UserServiceProxy);

  readonly title = '人员列表';
  protected readonly searchPage = 'UserSearchPage';
  protected readonly entryPage = 'UserNewPage';
  protected readonly viewPage = 'UserViewPage';

  protected heading(user: UserDto): Line {
    return [user.name, user.phoneNumber];
  }

  /**
   * A single entry, the address, makes up the text of a row.
   */
  protected text(user: UserDto): Line {
    return [user.address];
  }
}
