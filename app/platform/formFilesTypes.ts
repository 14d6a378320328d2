/** A file part of a multipart form, read from the file's local address when the form is sent. */
export interface FormFile {
  uri: string;
  type: string;
  name: string;
}

export interface FormFiles {
  /** Adds the file as the part `name`; it rejects when the file cannot be read. */
  append(form: FormData, name: string, file: FormFile): Promise<void>;
}
