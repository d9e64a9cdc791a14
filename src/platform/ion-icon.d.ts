// Ionic ships this element without types. The copy in `ionicons` would bring a second runtime.
declare module "@ionic/core/components/ion-icon.js" {
  export function defineCustomElement(): void;
}
