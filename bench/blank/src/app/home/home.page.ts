/*
 * Shows a static card and three buttons that share one counter, which gives a page with almost no
 * work of its own.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-home',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Accueil</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-card>
        <ion-card-header><ion-card-title>Bienvenue</ion-card-title></ion-card-header>
        <ion-card-content>Une application vide, pour comparer les démarrages.</ion-card-content>
      </ion-card>
      <ion-button expand="block" (click)="taps = taps + 1">Premier</ion-button>
      <ion-button expand="block" color="secondary" (click)="taps = taps + 1">Deuxième</ion-button>
      <ion-button expand="block" color="tertiary" (click)="taps = taps + 1">Troisième</ion-button>
    </ion-content>
  `,
  standalone: false,
})
export class HomePage {
  /**
   * Raised by one on each button click but not bound in the template, so the displayed text stays
   * the same.
   */
  taps = 0;
}
