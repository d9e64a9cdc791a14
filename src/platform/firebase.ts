/*
 * Connects to the Firebase Realtime Database and wraps it in the two operations of BackendApp.
 * Both closures share one database handle.
 */
import { initializeApp } from "firebase/app";
import { forceWebSockets, getDatabase, increment, onValue, ref, update } from "firebase/database";
import { ADD_ONE, type BackendApp, type BackendSettings } from "./backend.ts";

export function connect(settings: BackendSettings): BackendApp {
  // After one failed WebSocket the client prefers long polling, which the local database lacks.
  if (settings.databaseURL?.startsWith("http://127.0.0.1:")) forceWebSockets();
  // An unusable address makes this throw, which the caller has to catch.
  const database = getDatabase(initializeApp(settings));

  return {
    watchListValues: (path, onList) =>
      onValue(
        ref(database, path),
        (snapshot) => {
          // A path without children still reports, with an empty list.
          const values: unknown[] = [];
          // A truthy result would end the walk.
          snapshot.forEach((child) => void values.push(child.val()));
          onList(values);
        },
        (error) => console.error(`Cannot read ${path}:`, error),
      ),

    updateFields(path, fields) {
      const entries = Object.entries(fields).map(([name, value]) => [
        name,
        value === ADD_ONE ? increment(1) : value,
      ]);
      // Only the named fields are written; the node's other children stay, where a set would
      // replace them.
      return update(ref(database, path), Object.fromEntries(entries));
    },
  };
}
