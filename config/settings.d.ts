export interface AppSettings {
  /** Base address of the web service; its path ends in "/ws-myvembalomaru-v2/api/". */
  apiBaseUrl: string;
  /** Shared signing key of the public calls (120 letters and digits). Never logged or shown. */
  publicToken: string;
  /** The app's page in the store, opened by the update prompts. */
  storeUrl: string;
  /** Short download link put into the share text. */
  shareUrl: string;
  /** The hospital's bed-availability page; the web view stays on its origin. */
  bedUrl: string;
  /** Mailbox of the complaint desk. */
  complaintEmail: string;
  /** Number for complaints by SMS, in international form ("62" and the number without its 0). */
  complaintSmsNumber: string;
  /** Number for complaints by WhatsApp, in international form. */
  complaintWhatsappNumber: string;
  /** WhatsApp's click-to-chat address, without a trailing "/". */
  whatsappUrl: string;
  /** The hospital's web registration system, shown (as text) on the new patient's booking result. */
  tilmoranUrl: string;
  /** Example values in the placeholders of the new patient's NIK, BPJS card and phone number. */
  exampleNik: string;
  exampleBpjs: string;
  examplePhone: string;
}

export const API_PATH: string;
/** Where the stand-in serves its fictional bed page. */
export const BED_PAGE_PATH: string;
/** The environment variable with which a build asks for the stand-in's defaults (value "1"). */
export const STAND_IN_SWITCH: string;
export const defaultSettings: Readonly<Omit<AppSettings, 'exampleNik' | 'exampleBpjs' | 'examplePhone'>>;
/** The placeholders' examples, which every build has unless it sets its own. */
export const exampleDefaults: Readonly<Pick<AppSettings, 'exampleNik' | 'exampleBpjs' | 'examplePhone'>>;
export function settingsFromEnv(env: Record<string, string | undefined>): AppSettings;
export function checkSettings(settings: AppSettings): AppSettings;
export function isAllowedServiceAddress(address: string): boolean;
