import type { AppendFilePart } from './formFile.types';

// The phone's networking reads the file at `uri` itself when it sends the form.
export const appendFilePart: AppendFilePart = async (form, name, part) => {
  form.append(name, part as unknown as Blob);
};
