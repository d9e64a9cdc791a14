/*
 * Names the category pages that the home cards open, and keeps the remote service it is given.
 */
import type { RemoteService } from "../../services/remote-service.ts";

export class HomePage {
  readonly remoteService: RemoteService;
  readonly bhavageethe = "BhavageethePage";
  readonly bhaktigeethe = "BhaktigeethePage";
  readonly devaranama = "DevaranamaPage";

  constructor(remoteService: RemoteService) {
    this.remoteService = remoteService;
  }
}
