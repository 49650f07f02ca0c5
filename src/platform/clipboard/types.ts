/** Putting text on the system clipboard. */
export interface ClipboardService {
  /** Copies `text`; resolves false when the system refused, never throws. */
  copyText(text: string): Promise<boolean>;
}
