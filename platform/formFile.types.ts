/** One file of a multipart form as the app describes it. */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

/** Adds a file part to a form in the form the platform's HTTP stack sends. */
export type AppendFilePart = (form: FormData, name: string, part: FilePart) => Promise<void>;
