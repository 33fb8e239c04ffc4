// Reading a file of the device's file cache as Base64 text (the file download puts it there).
export type FileBase64 = {
  /** The file's bytes as Base64, without any prefix; rejects when there is no such file. */
  readBase64(path: string): Promise<string>;
};
