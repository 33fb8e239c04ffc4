// Fetching a file into the device's file cache, as a phone's file-system module does: the file
// stays in the cache under the path the download answers, where the Base64 reader finds it.
export type DownloadedFile = {
  /** Where the file lies in the cache. */
  path: string;
};

export type FileDownload = {
  /** GETs the address into the cache; rejects when no answer comes or it is not a success. */
  download(url: string): Promise<DownloadedFile>;
};
