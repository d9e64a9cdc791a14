/*
 * Serves the test build for the whole run, passing its address on through the environment.
 */
import { serveTestBuild } from "../../tools/test-build.ts";

export default async function globalSetup() {
  const server = await serveTestBuild();
  process.env.TEST_APP_ADDRESS = server.address;
  return server.close;
}
