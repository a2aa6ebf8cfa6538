import type { AppendFilePart } from './formFile.types';

// Browsers send only Blobs as files: read the picture's address (blob:, data: or http) first.
export const appendFilePart: AppendFilePart = async (form, name, part) => {
  const response = await fetch(part.uri);
  if (!response.ok) throw new Error(`Could not read the file for the form part "${name}"`);
  const blob = await response.blob();
  form.append(name, new Blob([blob], { type: part.type }), part.name);
};
