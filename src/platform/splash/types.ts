/** The splash screen shown while the app starts. */
export interface Splash {
  /** Hides it; never rejects (a splash already gone is not a failure). */
  hide(): Promise<void>;
}
