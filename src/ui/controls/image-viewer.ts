/*
 * Opens a modal showing the image at a given address. Each call builds a child injector holding
 * that address and its own modal controller, and the modal is created with this injector so the
 * page can read both.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { IMAGE_VIEWER_SOURCE } from './image-viewer-source';

/** Opens the full-screen image viewer over the current page. */
@Injectable({ providedIn: 'root' })
export class ImageViewer {
  private readonly injector = inject(Injector);

  async open(imageUrl: string): Promise<void> {
    // The page closes itself through the same controller.
    const injector = Injector.create({
      providers: [{ provide: IMAGE_VIEWER_SOURCE, useValue: imageUrl }, ModalController],
      parent: this.injector,
    });
    // Loads the page's code at the first open, not with the service.
    const { ImageViewerPage } = await import('./image-viewer-page');
    const modal = await injector.get(ModalController).create({
      component: ImageViewerPage,
      injector,
      cssClass: 'image-viewer-modal',
      showBackdrop: false,
      htmlAttributes: {
        style: '--width: 100%; --height: 100%; --border-radius: 0; --background: #000',
      },
    });
    await modal.present();
  }
}
