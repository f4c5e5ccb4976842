import { InjectionToken } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { AndroidSettings, NativeSettings } from 'capacitor-native-settings';

/**
 * The photo permission as the account area reads it: granted; denied but may be asked
 * (once); or refused for good (the system settings must change it).
 */
export type PhotoPermission = 'granted' | 'denied' | 'refused';

/** The device's photo library: the permission, one picked image and its settings page. */
export interface AccountPhotoLibrary {
  permission(): Promise<PhotoPermission>;
  requestPermission(): Promise<PhotoPermission>;
  /** One image from the gallery at full quality; null when the student picks none. */
  pickImage(): Promise<Blob | null>;
  /** Opens the app's settings page; throws "Could not open app settings." where there is none. */
  openSettings(): Promise<void>;
}

export const NO_SETTINGS_TEXT = 'Could not open app settings.';

/** The browser: a file input; pages need no photo permission and have no settings page. */
export class WebPhotoLibrary implements AccountPhotoLibrary {
  constructor(private readonly document: Document) {}

  permission(): Promise<PhotoPermission> {
    return Promise.resolve('granted');
  }

  requestPermission(): Promise<PhotoPermission> {
    return Promise.resolve('granted');
  }

  pickImage(): Promise<Blob | null> {
    return new Promise((resolve) => {
      const input = this.document.createElement('input');
      input.type = 'file';
      input.accept = 'image/png,image/jpeg,image/webp';
      input.style.display = 'none';
      const done = (file: Blob | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => {
        done(input.files?.item(0) ?? null);
      });
      input.addEventListener('cancel', () => {
        done(null);
      });
      this.document.body.append(input);
      input.click();
    });
  }

  openSettings(): Promise<void> {
    return Promise.reject(new Error(NO_SETTINGS_TEXT));
  }
}

/** Android: the Camera plugin's photo picker and the app's system settings page. */
export class AndroidPhotoLibrary implements AccountPhotoLibrary {
  async permission(): Promise<PhotoPermission> {
    return photoPermissionOf((await Camera.checkPermissions()).photos);
  }

  async requestPermission(): Promise<PhotoPermission> {
    return photoPermissionOf((await Camera.requestPermissions({ permissions: ['photos'] })).photos);
  }

  async pickImage(): Promise<Blob | null> {
    let path: string | undefined;
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: 100,
      });
      path = photo.webPath;
    } catch (error: unknown) {
      // The plugin rejects when the student closes the picker without a choice.
      if (error instanceof Error && /cancel/i.test(error.message)) {
        return null;
      }
      throw error;
    }
    if (!path) {
      return null;
    }
    return (await fetch(path)).blob();
  }

  async openSettings(): Promise<void> {
    const opened = await NativeSettings.openAndroid({ option: AndroidSettings.ApplicationDetails });
    if (!opened.status) {
      throw new Error(NO_SETTINGS_TEXT);
    }
  }
}

function photoPermissionOf(state: string): PhotoPermission {
  switch (state) {
    case 'granted':
    case 'limited':
      return 'granted';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
    default:
      return 'refused';
  }
}

export const ACCOUNT_PHOTO_LIBRARY = new InjectionToken<AccountPhotoLibrary>(
  'ACCOUNT_PHOTO_LIBRARY',
  {
    providedIn: 'root',
    factory: () =>
      Capacitor.getPlatform() === 'android'
        ? new AndroidPhotoLibrary()
        : new WebPhotoLibrary(document),
  },
);
