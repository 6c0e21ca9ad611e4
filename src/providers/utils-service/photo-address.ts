import { AppConsts } from '../api/AppConsts';

/** The address of a stored photograph, or of the placeholder where there is none. */
export function getphotourl(fileName?: string | null): string {
  return fileName
    ? `${AppConsts.remoteServiceBaseUrl}/data/${fileName}`
    : 'assets/img/Photo_Camera.png';
}
