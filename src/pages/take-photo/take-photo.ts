import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { BackgroundMode } from '../../platform/background-mode';
import { Camera } from '../../platform/camera';
import { Dialogs } from '../../platform/dialogs';
import { FileTransfer } from '../../platform/file-transfer';
import { isObject, type JsonObject, textOf } from '../../platform/json';
import { injectNavigator } from '../../platform/navigation/page-navigator';
import { AppConsts } from '../../providers/api/AppConsts';
import { bearerHeader } from '../../providers/utils-service/abpHttp';
import { serverText } from '../../providers/utils-service/failure';
import { StorageService } from '../../providers/utils-service/StorageService';

const UPLOAD_FORM = {
  fileKey: 'file',
  fileName: 'name.jpg',
  fields: { maxSize: '5000000', modularName: 'CNL', allowType: 'jpg;png;pdf;doc;xls;xlsx;docx' },
};

/** Takes one picture, has the server store or read it, and closes with the answer. */
@Component({
  selector: 'page-take-photo',
  templateUrl: './take-photo.html',
  styles: '.notice { align-content: center; height: 100%; }',
  host: { '(ionViewDidEnter)': 'onEnter()' },
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TakePhotoPage {
  private readonly mNavigator = injectNavigator<'TakePhotoPage'>();
  private readonly mCamera = inject(Camera);
  private readonly mFileTransfer = inject(FileTransfer);
  private readonly mStorageService = inject(StorageService);
  private readonly mDialogs = inject(Dialogs);
  private readonly mDestroyRef = inject(DestroyRef);

  private readonly params = this.mNavigator.params;
  private attempt?: Promise<void>;

  constructor() {
    inject(BackgroundMode).enable();
  }

  /** Once only: the screen is entered again when one above it closes. */
  onEnter(): void {
    this.attempt ??= this.openCamera();
  }

  /** A cancel, a failed transfer and an unreadable reply all close the screen without a word. */
  async openCamera(): Promise<void> {
    const reply = await this.mCamera
      .takePicture()
      .then((picture) => this.upload(picture))
      .catch(() => undefined);
    if (this.mDestroyRef.destroyed) return;

    const { result, info } = isObject(reply) ? reply : {};
    const isAccepted = isObject(result) && result['success'] === true;
    if (isObject(result) && !isAccepted) await this.showToast(serverText(info));
    void this.mNavigator.close();
    if (isAccepted) this.handBack(result);
  }

  async upload(picture: Blob): Promise<unknown> {
    const { mode } = this.params;
    const path = mode === 'ocr' || mode === 'zbar' ? mode : 'imageupload';
    const url = `${AppConsts.remoteServiceBaseUrl}/FileUpload/${path}`;
    const headers = bearerHeader(this.mStorageService.getToken());
    return JSON.parse(await this.mFileTransfer.upload(picture, url, { ...UPLOAD_FORM, headers }));
  }

  /** On this screen a message is a blocking alert. */
  showToast(message: string): Promise<void> {
    return this.mDialogs.alert(message);
  }

  /** An answer without what was asked for must not erase what the caller holds. */
  private handBack(result: JsonObject): void {
    const { params } = this;
    const code = textOf(result['code']);
    const fileName = textOf(result['fileName']);
    if (params.mode === 'ocr') {
      if (textOf(result['name']) || textOf(result['number'])) params.callback?.(result);
    } else if (params.mode === 'zbar') {
      if (code) params.callback?.(code);
    } else if (fileName) params.callback?.(fileName, params.type);
  }
}
