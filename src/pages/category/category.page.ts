import type { RemoteService } from "../../services/remote-service.ts";

/** A category page adds the player's page name and, for each song, the list that starts there. */
export abstract class CategoryPage {
  readonly remoteService: RemoteService;

  constructor(remoteService: RemoteService) {
    this.remoteService = remoteService;
  }
}
