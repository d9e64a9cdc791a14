/*
 * Creates the composition root and starts the app on load.
 */
import { RootModule } from "./root-module.ts";

new RootModule().start();
