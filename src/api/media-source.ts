/** Where to fetch one media item, with the header that authorises it. */
export interface MediaSource {
  uri: string;
  headers: { Authorization: string };
}
