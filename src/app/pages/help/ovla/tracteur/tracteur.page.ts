import { Component } from '@angular/core';

/** The tractor screen: a title and nothing else yet. */
@Component({
  selector: 'app-tracteur',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button text="Retour" defaultHref="/home"></ion-back-button>
        </ion-buttons>
        <ion-title>Tracteur</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class TracteurPage {}
