import { fileURLToPath } from "node:url";
import { loadEnv } from "vite";

export const PROJECT_ROOT = fileURLToPath(new URL("..", import.meta.url));

/** The deployment's settings, from the environment or else from `.env`. */
export function readSettings(mode = "production") {
  const env = loadEnv(mode, PROJECT_ROOT, "VITE_");
  return {
    appName: env.VITE_APP_NAME || "Kannada Songs",
    appId: env.VITE_APP_ID || "com.example.kannadasongs",
    databaseURL: env.VITE_FIREBASE_DATABASE_URL,
  };
}

/** Points the builds and servers that this process starts at a local database. */
export function useLocalDatabase(port: number): void {
  process.env.VITE_FIREBASE_DATABASE_URL = `http://127.0.0.1:${port}?ns=local`;
  process.env.VITE_FIREBASE_PROJECT_ID = "local";
}
