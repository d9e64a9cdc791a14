/*
 * Checks the database client while its backend is missing or still loading. The first test uses
 * the real opener with unusable settings, the second a stub whose promise has yet to settle.
 */
import { expect, test, vi } from "vitest";
import { backendAppOpener, RealtimeDatabaseClient } from "./database.ts";

test.each([{}, { databaseURL: "nonsense" }])(
  "with the settings %j it logs once, delivers nothing and refuses writes",
  async (settings) => {
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    const database = new RealtimeDatabaseClient(backendAppOpener(settings));
    const onList = vi.fn();
    database.watchListValues("/ved", onList);
    await expect(database.updateFields("ved/0", { likes: 1 })).rejects.toThrow();
    expect(onList).not.toHaveBeenCalled();
    // The watch and the write share one memoised attempt to open, so two calls leave one message.
    expect(log.mock.calls.filter(([text]) => text.startsWith("No database"))).toHaveLength(1);
  },
);

test("a watch that ends while the backend is loading never starts", async () => {
  const backend = { watchListValues: vi.fn(), updateFields: vi.fn() };
  const database = new RealtimeDatabaseClient(async () => backend);
  database.watchListValues("/ended", () => {})();
  database.watchListValues("/open", () => {});
  // This waits on the backend after both watches did, so their callbacks have run once it
  // resolves.
  await database.updateFields("node", {});
  expect(backend.watchListValues.mock.calls.map(([path]) => path)).toEqual(["/open"]);
});
