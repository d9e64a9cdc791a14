import type { CapacitorConfig } from "@capacitor/cli";
import { readSettings } from "./tools/settings.ts";

const { appId, appName } = readSettings();

const config: CapacitorConfig = {
  appId,
  appName,
  webDir: "dist",
  backgroundColor: "#1d2829",
  plugins: {
    // The app hides it once the platform is ready.
    SplashScreen: { launchAutoHide: false, backgroundColor: "#1d2829" },
  },
};

export default config;
