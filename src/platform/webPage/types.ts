/** Outside web pages: on iOS in the in-app browser view, elsewhere by the system. */
export interface WebPageService {
  /** Opens the page at `url`; rejects when it cannot be opened. */
  openWebPage(url: string): Promise<void>;
}
