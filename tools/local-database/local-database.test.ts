/*
 * Runs the local database on free loopback ports, to see that bad input does not stop its queue
 * and that a port clash gives a helpful error.
 */
import { once } from "node:events";
import { expect, onTestFinished, test, vi } from "vitest";
import { WebSocket } from "ws";
import { LocalDatabase } from "./local-database.ts";

async function start(onChange?: (data: unknown) => void) {
  const database = new LocalDatabase({ song: { ulike: 1, other: "kept" } }, onChange);
  onTestFinished(() => database.close());
  return database.listen();
}

test("malformed frames do not keep a later update from being applied and saved", async () => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  const save = vi.fn();
  const socket = new WebSocket(`ws://127.0.0.1:${await start(save)}`);
  await once(socket, "open");
  const request = (a: string, b: unknown) => JSON.stringify({ t: "d", d: { r: 1, a, b } });
  // Each fails at a different point: parsing, reading the type, a missing body, a path that is not
  // a string, and an update without fields.
  for (const frame of ["{", "null", '{"t":"d"}', request("q", { p: 5 }), request("m", {})]) {
    socket.send(frame);
  }
  socket.send(request("m", { p: "/song", d: { ulike: { ".sv": { increment: 1 } } } }));
  // Exactly one save: the bad frames changed nothing, the increment made 1 into 2, and the sibling
  // survived.
  await expect.poll(() => save.mock.calls).toEqual([[{ song: { ulike: 2, other: "kept" } }]]);
});

test("a busy port says what to do", async () => {
  const port = await start();
  await expect(new LocalDatabase(null).listen(port)).rejects.toThrow(`port ${port} is busy`);
});
