/*
 * Runs the service over a real `HttpClient` with only the global `fetch` replaced, so the status
 * check, the parsing, the logging and the rethrow are tested together.
 */
import { expect, test, vi } from "vitest";
import { HttpClient } from "../platform/http-client.ts";
import { RemoteService } from "./remote-service.ts";

function getUsers(body: string, status: number) {
  vi.stubGlobal("fetch", async () => new Response(body, { status }));
  return new RemoteService(new HttpClient()).getUsers();
}

test("gives the parsed file", async () => {
  expect(await getUsers("[1]", 200)).toEqual([1]);
});

// The 404 carries valid JSON, so only its status can cause the rejection.
test.each([
  ["{}", 404],
  ["not JSON", 200],
])("logs and rejects %s with status %d", async (body, status) => {
  const log = vi.spyOn(console, "error").mockImplementation(() => {});
  await expect(getUsers(body, status)).rejects.toThrow();
  expect(log).toHaveBeenCalledOnce();
});
