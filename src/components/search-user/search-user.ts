import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  inject,
  Input,
  Output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { catchError, EMPTY, finalize, Subject, switchMap } from 'rxjs';
import { type JsonObject, textOf } from '../../platform/json';
import { UserDto, UserServiceProxy } from '../../providers/api/service-proxies';
import { AppComponentBase } from '../../providers/utils-service/app-component-base';

/** An owner of whom only the id is known. The id 0 means that no owner is chosen. */
export function ownerWithId(id = 0): UserDto {
  return UserDto.fromJS({ id });
}

/** Finds an owner by phone or identity number. Its two-way value works as every control's does. */
@Component({
  selector: 'search-user',
  templateUrl: './search-user.html',
  styleUrl: './search-user.css',
  host: { class: 'card' },
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchUserComponent extends AppComponentBase {
  private readonly mUserServiceProxy = inject(UserServiceProxy);
  private readonly lookups = new Subject<string>();
  private readonly myModelValue = signal(ownerWithId());

  readonly phoneOrIdNo = signal('');

  @Output() readonly myModelChange = new EventEmitter<UserDto>();

  @Input()
  get myModel(): UserDto {
    return this.myModelValue();
  }

  set myModel(owner: UserDto) {
    this.myModelValue.set(owner);
    this.myModelChange.emit(owner);
  }

  constructor() {
    super();
    this.lookups
      .pipe(
        switchMap((text) => this.lookUp(text)),
        takeUntilDestroyed(),
      )
      .subscribe((owner) => {
        if (owner?.id) this.myModel = owner;
        else this.showToast('未查询到改用户,请检查输入是否正确.');
      });
  }

  searchUser(): void {
    if (!this.isLocked('search')) this.lookups.next(this.phoneOrIdNo());
  }

  scan(): void {
    this.readIdentityCard((data) => this.ocr(data));
  }

  /** A card that has been read is looked up even while an earlier lookup still runs. */
  ocr(data: JsonObject): void {
    this.phoneOrIdNo.set(textOf(data['number']) ?? '');
    this.lookups.next(this.phoneOrIdNo());
  }

  private lookUp(text: string) {
    this.disableButton('search');
    return this.mUserServiceProxy.getByPhoneOrIdNo(text).pipe(
      catchError(() => {
        this.showToast('查询出错');
        return EMPTY;
      }),
      finalize(() => this.enableButton('search')),
    );
  }
}
