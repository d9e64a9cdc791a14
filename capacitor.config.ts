import type { CapacitorConfig } from "@capacitor/cli";
import { FLOOR, GROUND } from "./tools/phones.ts";
import { readSettings } from "./tools/settings.ts";

const { appId, appName } = readSettings();

const config: CapacitorConfig = {
  appId,
  appName,
  webDir: "dist",
  backgroundColor: GROUND,
  android: { minWebViewVersion: FLOOR.androidWebView },
  plugins: {
    // The app hides it once the platform is ready.
    SplashScreen: { launchAutoHide: false, backgroundColor: GROUND },
    // Light icons, as the app asks for. Android sets this style on both bars at every rotation.
    SystemBars: { style: "DARK" },
  },
};

export default config;
