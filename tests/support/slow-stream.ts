import { once } from "node:events";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";

const RATE = 44_100;
const SECONDS = 60;

/** Silence as a WAV file, in which a share of the bytes is that share of the time. */
function recording(): Buffer {
  const file = Buffer.alloc(44 + SECONDS * RATE * 2);
  file.write("RIFF....WAVEfmt ....................data");
  file.writeUInt32LE(file.length - 8, 4);
  // The format's length; PCM and mono; samples, then bytes, a second; 2 bytes and 16 bits a sample.
  for (const [index, word] of [16, 0x1_0001, RATE, RATE * 2, 0x10_0002].entries()) {
    file.writeUInt32LE(word, 16 + index * 4);
  }
  file.writeUInt32LE(file.length - 44, 40);
  return file;
}

/** Serves a minute of sound, but only the first 36 s of it until the connection is restored. */
export async function serveSlowStream() {
  const file = recording();
  let state: "slow" | "cut" | "restored" = "slow";
  const server = createServer((request, response) => {
    // Without an answer, the browser would go on trying for half a minute.
    if (state === "cut") return void response.writeHead(503).end();
    const start = Number(request.headers.range?.match(/\d+/)?.[0] ?? 0);
    response.writeHead(206, {
      "Content-Range": `bytes ${start}-${file.length - 1}/${file.length}`,
      "Content-Length": file.length - start,
      "Cache-Control": "no-store",
    });
    if (state === "restored") response.end(file.subarray(start));
    else response.write(file.subarray(start, file.length * 0.6));
  });
  await once(server.listen(0, "127.0.0.1"), "listening");
  return {
    address: `http://127.0.0.1:${(server.address() as AddressInfo).port}/slow.wav`,
    cut() {
      state = "cut";
      server.closeAllConnections();
    },
    restore() {
      state = "restored";
    },
    [Symbol.dispose]() {
      server.close();
      server.closeAllConnections();
    },
  };
}
