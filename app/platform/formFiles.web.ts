import type { FormFile, FormFiles } from './formFilesTypes';

export type { FormFile, FormFiles } from './formFilesTypes';

// A browser's form takes the bytes: the picked file's address (a blob: or data: address) is read first.
export const formFiles: FormFiles = {
  append: async (form, name, file: FormFile) => {
    const answer = await fetch(file.uri);
    if (!answer.ok) throw new Error(`The file for "${name}" could not be read`);
    const bytes = await answer.blob();
    form.append(name, new Blob([bytes], { type: file.type || bytes.type }), file.name);
  },
};
