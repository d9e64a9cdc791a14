import { defineConfig, type Plugin } from "vite";
import { BUILD_TARGET } from "./tools/phones.ts";
import { readSettings } from "./tools/settings.ts";

/** Gives the start page its title and its manifest, both from the one name setting. */
function appIdentity(name: string): Plugin {
  const manifest = JSON.stringify({
    name,
    short_name: name,
    start_url: "index.html",
    display: "standalone",
    icons: [{ src: "assets/imgs/logo.png", sizes: "512x512", type: "image/png" }],
    background_color: "#4e8ef7",
    theme_color: "#4e8ef7",
  });
  const title = name.replaceAll("&", "&amp;").replaceAll("<", "&lt;");
  return {
    name: "app-identity",
    transformIndexHtml: (page) =>
      page.replace(/<title>.*<\/title>/, () => `<title>${title}</title>`),
    configureServer({ middlewares }) {
      middlewares.use("/manifest.json", (_request, response) => {
        response.setHeader("Content-Type", "application/manifest+json").end(manifest);
      });
    },
    generateBundle() {
      this.emitFile({ type: "asset", fileName: "manifest.json", source: manifest });
    },
  };
}

export default defineConfig(({ mode }) => ({
  base: "./",
  // Addresses are fragments, so a missing file can be a plain 404 instead of the start page.
  appType: "mpa",
  plugins: [appIdentity(readSettings(mode).appName)],
  // Not every page under the root: the phone projects hold built copies.
  optimizeDeps: { entries: "index.html" },
  build: {
    target: BUILD_TARGET,
    assetsDir: "build",
    cssCodeSplit: false,
    modulePreload: {
      polyfill: false,
      // WebKit remembers a preload that failed, and the database's script must be able to try again.
      resolveDependencies: (_file, needed) => needed.filter((file) => !file.includes("firebase")),
    },
    rolldownOptions: {
      // Otherwise Ionic's index file drags all that it exports into the first screen's bundle.
      treeshake: {
        moduleSideEffects: [{ test: /@ionic[\\/]core[\\/]components/, sideEffects: false }],
      },
    },
  },
}));
