import { randomUUID } from "node:crypto";
import { once } from "node:events";
import type { AddressInfo } from "node:net";
import { type WebSocket, WebSocketServer } from "ws";
import { splitPath, valueAt, withValueAt } from "./tree.ts";

/** The client's names for listen, unlisten and update. */
const ACTIONS = { q: "listen", n: "unlisten", m: "update" } as const;

interface Request {
  /** The number that the reply must carry. */
  r: number;
  a: keyof typeof ACTIONS;
  /** Path and data. */
  b: { p: string; d: Record<string, unknown> };
}

/**
 * Stands in for the hosted realtime database in development and tests. It speaks just as much of
 * the client's WebSocket protocol as the app needs, and knows no access rules.
 */
export class LocalDatabase {
  /** Decides each request. Tests replace it to refuse requests or to hold them back. */
  allow: (action: "listen" | "unlisten" | "update") => boolean | Promise<boolean> = () => true;
  #data: unknown;
  #server?: WebSocketServer;
  readonly #onChange?: (data: unknown) => void;
  /** Each connection's watched paths. */
  readonly #clients = new Map<WebSocket, Set<string>>();

  constructor(data: unknown, onChange?: (data: unknown) => void) {
    this.#data = data;
    this.#onChange = onChange;
  }

  get connections(): number {
    return this.#clients.size;
  }

  get watchedPaths(): string[] {
    return [...this.#clients.values()].flatMap((paths) => [...paths]);
  }

  /** Listens on the loopback address only. Port 0 takes a free one; returns the port taken. */
  async listen(port = 0): Promise<number> {
    const server = new WebSocketServer({ host: "127.0.0.1", port });
    server.on("connection", (socket, request) => this.#greet(socket, request.headers.host));
    try {
      await once(server, "listening");
    } catch (cause) {
      if ((cause as NodeJS.ErrnoException).code !== "EADDRINUSE") throw cause;
      const advice = "Stop what is using it, or set LOCAL_DATABASE_PORT to another.";
      throw new Error(`The local database's port ${port} is busy. ${advice}`, { cause });
    }
    this.#server = server;
    return (server.address() as AddressInfo).port;
  }

  close(): void {
    for (const socket of this.#clients.keys()) socket.terminate();
    this.#server?.close();
  }

  get(path: string): unknown {
    return valueAt(this.#data, splitPath(path));
  }

  set(path: string, value: unknown): void {
    const changed = splitPath(path);
    this.#data = withValueAt(this.#data, changed, value);
    this.#onChange?.(this.#data);
    for (const [socket, paths] of this.#clients) {
      for (const watched of [...paths].map(splitPath)) {
        const [outer, inner] =
          watched.length < changed.length ? [watched, changed] : [changed, watched];
        if (outer.every((key, depth) => key === inner[depth])) this.#push(socket, inner.join("/"));
      }
    }
  }

  #greet(socket: WebSocket, host?: string): void {
    this.#clients.set(socket, new Set());
    socket.on("close", () => this.#clients.delete(socket));
    socket.on("error", () => socket.terminate());
    // One frame after the other, so that a request held back is not overtaken.
    let handled = Promise.resolve();
    socket.on("message", (frame) => {
      handled = handled
        .then(() => this.#receive(socket, String(frame)))
        .catch((error) => console.warn(`Local database: frame ignored (${error.message})`));
    });
    send(socket, "c", { t: "h", d: { ts: Date.now(), v: "5", h: host, s: randomUUID() } });
  }

  async #receive(socket: WebSocket, frame: string): Promise<void> {
    const message = JSON.parse(frame);
    // The rest is the client's keep-alive and pings, which need no answer.
    if (message.t !== "d") return;
    const { r, a, b } = message.d as Request;
    const action = ACTIONS[a];
    const allowed = !action || (await this.allow(action));
    if (allowed && action === "listen") {
      this.#push(socket, b.p);
      this.#clients.get(socket)?.add(b.p);
    }
    if (allowed && action === "unlisten") this.#clients.get(socket)?.delete(b.p);
    if (allowed && action === "update") this.#update(b.p, b.d);
    // After the data, or the client would show the old value between its own guess and the new one.
    send(socket, "d", { r, b: { s: allowed ? "ok" : "permission_denied", d: "" } });
  }

  #update(path: string, fields: Record<string, unknown>): void {
    for (const [field, value] of Object.entries(fields)) {
      const target = `${splitPath(path).join("/")}/${field}`;
      const increment = valueAt(value, [".sv", "increment"]);
      const old = this.get(target);
      const base = typeof old === "number" ? old : 0;
      this.set(target, typeof increment === "number" ? base + increment : value);
    }
  }

  #push(socket: WebSocket, path: string): void {
    send(socket, "d", { a: "d", b: { p: path, d: this.get(path) } });
  }
}

/** `channel` is "c" for control and "d" for data. */
function send(socket: WebSocket, channel: "c" | "d", payload: unknown): void {
  socket.send(JSON.stringify({ t: channel, d: payload }));
}
