import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { dialNumber, isWebAddress, numeroAffiche } from '../../platform/adresses';
import { BrowserService } from '../../platform/browser.service';
import { DiallerService } from '../../platform/dialler.service';
import type { AppSettings } from '../../services/app-settings';
import { ConfirmService } from '../../services/confirm.service';
import { NO_PLOT_ID } from '../../services/current-plot.guard';
import { NavigationService } from '../../services/navigation.service';
import { SettingsService } from '../../services/settings.service';
import { helpSection } from './help-section';

const URGENCE = '112';

/** Help screen: one section chosen by the route's identifier, its calls and outside sites. */
@Component({
  selector: 'app-help',
  templateUrl: './help.page.html',
  styleUrl: './help.page.scss',
  standalone: false,
})
export class HelpPage {
  private readonly settings = inject(SettingsService);
  private readonly confirmService = inject(ConfirmService);
  private readonly dialler = inject(DiallerService);
  private readonly browser = inject(BrowserService);
  private readonly navigation = inject(NavigationService);
  private readonly route = inject(ActivatedRoute);

  readonly helpId: number;
  readonly showOnlyProtection: boolean;
  readonly showOnlyTracteur: boolean;
  /** Where "Retour" leads when nothing is beneath: home without a plot, else the plot's hub. */
  readonly backHref: string;

  /** The settings as read; absent until read, or when unreadable. */
  private reglages?: Partial<AppSettings>;

  constructor() {
    const params = this.route.snapshot.paramMap;
    ({
      helpId: this.helpId,
      showOnlyProtection: this.showOnlyProtection,
      showOnlyTracteur: this.showOnlyTracteur,
    } = helpSection(params.get('helpId')));
    const id = (params.get('id') ?? '').trim();
    this.backHref = id === String(NO_PLOT_ID) ? '/home' : NavigationService.plotPath(Number(id));
    this.settings.get().then(
      (s) => (this.reglages = s),
      () => undefined,
    );
  }

  /** The toxicovigilance number as shown, "-" while none is usable. */
  get toviraAffiche(): string {
    return numeroAffiche(this.reglages?.toxicovigilanceNumber);
  }

  get toviraActif(): boolean {
    return dialNumber(this.reglages?.toxicovigilanceNumber) !== null;
  }

  /** The safety body's address as the footer button shows it. */
  get ovlaWebLabel(): string {
    const url = this.reglages?.securitySiteUrl;
    return typeof url === 'string' && url.trim() !== '' ? url : '-';
  }

  get ovlaWebActif(): boolean {
    return isWebAddress(this.reglages?.securitySiteUrl);
  }

  get seirichActif(): boolean {
    return isWebAddress(this.reglages?.chemicalRiskSiteUrl);
  }

  callEmergency(): void {
    this.phoneCall(URGENCE, 'Voulez-vous appeler le 112');
  }

  /** Nothing to call while the setting is missing or not a number: no alert at all. */
  callTovira(): void {
    const number = dialNumber(this.reglages?.toxicovigilanceNumber);
    if (number === null) return;
    this.phoneCall(number, 'Voulez-vous appeler le Tovira');
  }

  /** Asks first; only "Appeler" dials. Ends once the alert is up. */
  phoneCall(number: string, message: string): void {
    void this.confirmService
      .confirm({ header: 'Appeler ', message, cancelText: 'Non', actionText: 'Appeler' })
      .then((ok) => {
        if (ok) this.dialler.call(number);
      });
  }

  openOVLAWeb(): void {
    void this.browser.open(this.reglages?.securitySiteUrl);
  }

  openSeirich(): void {
    void this.browser.open(this.reglages?.chemicalRiskSiteUrl);
  }

  show(helpId: number): void {
    void this.navigation.forward(`ovla/${helpId}`, { helpId });
  }
}
