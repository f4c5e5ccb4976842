import { InjectionToken } from '@angular/core';

/** The address of the image the full-screen viewer shows. */
export const IMAGE_VIEWER_SOURCE = new InjectionToken<string>('IMAGE_VIEWER_SOURCE');
