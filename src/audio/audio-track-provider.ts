export interface StoppableTrack {
  stop(): void;
}

/** Lets a page reach the streams that its track elements have open. */
export class AudioTrackProvider {
  /** Oldest first. */
  tracks: StoppableTrack[] = [];

  add(track: StoppableTrack): void {
    this.tracks = [...this.tracks, track];
  }

  remove(track: StoppableTrack): void {
    this.tracks = this.tracks.filter((other) => other !== track);
  }
}
