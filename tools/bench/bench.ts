/*
 * Takes the measures one after another on one shared rig and prints each median beside its limit.
 * A figure over its limit is marked in the printout and the run goes on; the rig is closed last.
 */
import { writeFileSync } from "node:fs";
import { TEST_BUILD } from "../test-build.ts";
import * as measures from "./measures.ts";
import { startRig } from "./rig.ts";

const RUNS = 7;

function report(figure: string, value: number, unit = "", limit?: number): void {
  // Zero is a limit too, hence the comparison with undefined. A value equal to its limit passes.
  const verdict = limit === undefined ? "" : `limit ${limit}${value > limit ? ", MISSED" : ""}`;
  // Three significant digits, then back through `Number` to lose the exponent: 1234.5 becomes
  // "1.23e+3", then 1230.
  const amount = String(Number(value.toPrecision(3)));
  console.log(`${figure.padEnd(52)}${amount.padStart(7)} ${unit.padEnd(4)}${verdict}`);
}

const rig = await startRig(RUNS);
writeFileSync(`${TEST_BUILD}/bare.html`, measures.BARE_PAGE);
console.log(`Medians of ${RUNS} runs at 390x844\n`);

const bytes = await rig.medians(measures.homeBytes);
report("Home screen's scripts and styles, gzipped", bytes.kB, "kB", 90);

const bare = await rig.medians(measures.bareStart);
const app = await rig.medians(measures.appStart);
report('Start to "View" buttons, CPU slowed 4x', app.ms, "ms");
report("  a bare one-button page", bare.ms, "ms");
// A ratio of two medians from the same machine, so that the machine's own speed largely cancels
// out.
report("  the app over the bare page", app.ms / bare.ms, "x", 5);

report(
  'Tap on "View" to sound, first visit',
  (await rig.medians(measures.tapToSound)).ms,
  "ms",
  300,
);

const list = await rig.medians(measures.longList);
report("1,000 tracks: first rows", list.firstRows, "ms", 1000);
report("  a keystroke that narrows the list", list.narrow, "ms", 100);
report("  a keystroke that brings it all back", list.widen, "ms", 100);
report("  a further arrival", list.arrival, "ms", 100);

const growth = await rig.medians(measures.growth);
report("After 50 player and 50 online visits: heap growth", growth.heapMB, "MB", 2);
report("  nodes left over", growth.nodes, "", 0);
report("  listeners left over", growth.listeners, "", 0);
report("  database watches left over", growth.watches, "", 0);

await rig.close();
