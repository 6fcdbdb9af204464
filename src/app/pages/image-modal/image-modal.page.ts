import { Component, Input, OnInit, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { chargerZoom } from './zoom-loader';

/** A picture full screen on a dark background, zoomable by pinch or double tap. */
@Component({
  selector: 'app-image-modal',
  templateUrl: './image-modal.page.html',
  styleUrl: './image-modal.page.scss',
  standalone: false,
})
export class ImageModalPage implements OnInit {
  private readonly dialogue = inject(IonModalToken, { optional: true });
  private readonly modals = inject(ModalController);

  /** Path of the picture from the app's root, such as "/assets/aide/largeur.png". */
  @Input() img = '';

  /** The zoomable view is registered. */
  pret = false;
  /** The picture could not be loaded: nothing is shown in its place. */
  introuvable = false;

  constructor() {
    addIcons({ close });
  }

  async ngOnInit(): Promise<void> {
    // The dialog's white background would hide the screen beneath.
    this.dialogue?.style.setProperty('--background', 'transparent');
    try {
      await chargerZoom();
      this.pret = true;
    } catch (err) {
      console.warn('Zoom indisponible', err);
    }
  }

  close(): void {
    const fermeture = this.dialogue ? this.dialogue.dismiss() : this.modals.dismiss();
    void fermeture.catch(() => false);
  }
}
