import { Injectable } from '@angular/core';
import { onDevice } from './device';

@Injectable({
  providedIn: 'root',
  useFactory: (): Camera => (onDevice() ? new DeviceCamera() : new FileChooser()),
})
export abstract class Camera {
  /** Fails when the user cancels, as well as when the camera does not work. */
  abstract takePicture(): Promise<Blob>;
}

/* eslint-disable @typescript-eslint/no-deprecated -- On Android `takePhoto` compresses only its thumbnail. */
class DeviceCamera implements Camera {
  async takePicture(): Promise<Blob> {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    const { webPath } = await Camera.getPhoto({
      source: CameraSource.Camera,
      resultType: CameraResultType.Uri,
      quality: 40,
      correctOrientation: true,
      saveToGallery: true,
    });
    if (!webPath) throw new Error('The camera delivered no file.');
    return (await fetch(webPath)).blob();
  }
}
/* eslint-enable @typescript-eslint/no-deprecated */

class FileChooser implements Camera {
  takePicture(): Promise<Blob> {
    return new Promise((resolve, reject) => {
      const cancel = () => reject(new Error('No picture was chosen.'));
      // Without a recent tap the browser opens no chooser, and reports no cancel either.
      if ('userActivation' in navigator && !navigator.userActivation.isActive) {
        cancel();
        return;
      }
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.hidden = true;
      input.onchange = input.oncancel = () => {
        const file = input.files?.[0];
        input.remove();
        if (file) resolve(file);
        else cancel();
      };
      document.body.append(input);
      input.click();
    });
  }
}
