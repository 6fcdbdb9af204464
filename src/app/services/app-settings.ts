/** Settings given to the app (copied from config/settings.json, or the committed example). */
export interface AppSettings {
  /** Base address of the weather service, ending with "/". */
  meteoBaseUrl: string;
  /** Access token sent in the `Token` header. */
  meteoHeaderToken: string;
  /** Access token sent under the body key `Token`. */
  meteoBodyToken: string;
  /** Base address of the product documents. */
  documentBaseUrl: string;
  /** The safety body's web site. */
  securitySiteUrl: string;
  /** The chemical-risk tool's web site. */
  chemicalRiskSiteUrl: string;
  /** The toxicovigilance line. */
  toxicovigilanceNumber: string;
}
